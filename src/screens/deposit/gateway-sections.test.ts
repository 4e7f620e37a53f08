/*
 * Runs raw gateway records through the reply parser and checks what the section and tile helpers
 * make of them. Grouping by the words in "Methods" and ordering by the first gateway's "sortKey"
 * are tested together, since the parsed list feeds both. The tile tests then cover whether a
 * gateway is offered and how its names pair with its logos.
 */
import { describe, expect, it } from 'vitest';
import {
  gatewaysByKind,
  paymentGatewayListReplyFromJson,
  type PaymentGatewayListReply,
} from '../../services/funds/payment-gateway-list';
import { buildGatewaySections, gatewayTileEntries, isGatewayOffered } from './gateway-sections';

/**
 * The cast lets incomplete or wrongly typed records through the compiler, so it is the parser that
 * accepts or refuses them at run time.
 */
function reply(gateways: Record<string, unknown>[]): PaymentGatewayListReply {
  return paymentGatewayListReplyFromJson({ data: gateways } as never);
}

/** The sections as "kind:names". */
function sections(list: PaymentGatewayListReply): string[] {
  // Only the first gateway can set the order; a "sortKey" on a later one has no effect.
  return buildGatewaySections(list.data?.[0], gatewaysByKind(list)).map(
    (section) =>
      `${section.kind.code}:${section.gateways.map((gateway) => gateway.PaymentMethodName).join(',')}`,
  );
}

/**
 * Unset options are left out of the record instead of being written as undefined, so a case
 * without "Methods" or "sortKey" tests a missing key.
 */
const gateway = (name: string, Methods?: string, sortKey?: string) => ({
  PaymentMethodName: name,
  PaymentMethodId: name,
  ...(Methods === undefined ? {} : { Methods }),
  ...(sortKey === undefined ? {} : { sortKey }),
});

describe('gateway grouping and section order', () => {
  // In the first row, "bank qris" puts A in two lists, so it shows under both 9 and 5. In the
  // third, " 5,55,5" splits into " 5", "55" and "5", and only the last equals a known code.
  it.each([
    [
      'the default order is crypto, e-wallet, QRIS, bank',
      [gateway('A', 'bank qris'), gateway('B', 'ewallet'), gateway('C', 'crypto')],
      ['8:C', '7:B', '9:A', '5:A'],
    ],
    [
      'the first gateway orders the sections; unknown codes add nothing',
      [gateway('A', 'bank qris', '9,x,5'), gateway('B', 'ewallet')],
      ['9:A', '5:A'],
    ],
    ['codes are whole texts', [gateway('A', 'bank', ' 5,55,5')], ['5:A']],
    ['a repeated code repeats its section', [gateway('A', 'bank', '5,5')], ['5:A', '5:A']],
    ['the word test is case-sensitive; no "Methods" is in no list', [gateway('A', 'Bank'), gateway('B')], []],
    ['empty kinds are skipped', [gateway('A', 'ewallet', '5,7')], ['7:A']],
  ])('%s', (_, gateways, expected) => {
    expect(sections(reply(gateways))).toEqual(expected);
  });

  it('shows no section without gateways', () => {
    expect(sections({})).toEqual([]);
    // Grouping gives all four lists even without data.
    expect(gatewaysByKind({})).toEqual({ bank: [], ewallet: [], crypto: [], qris: [] });
  });

  it('refuses a list whose names are not texts', () => {
    expect(() => reply([{ ...gateway('A', 'bank'), BankList: { bank: [1] } }])).toThrow();
  });
});

describe('gateway tiles', () => {
  // The null matters: the offered check reads the length of all four lists when none holds a name,
  // so the last row below passes only if parsing turns null into an empty list.
  const lists = (bank: string[]) => ({ bank, ewallet: [], crypto: null, qris: [] });

  it.each([
    ['without lists', {}, true],
    ['with a name', { BankList: lists(['A']) }, true],
    ['with four empty lists', { BankList: lists([]) }, false],
  ])('a gateway %s is offered: %s', (_, fields, offered) => {
    const [entry] = reply([{ ...gateway('G', 'bank'), ...fields }]).data ?? [];
    // A missing entry would give undefined, which fails the strict comparison for true and false
    // alike.
    expect(entry && isGatewayOffered(entry)).toBe(offered);
  });

  it('pairs names with logos, completing relative ones with the asset base as it stands', () => {
    const [entry] =
      reply([
        {
          ...gateway('G', 'bank'),
          BankList: lists(['ONE', 'TWO', 'THREE']),
          BLogos: lists(['logos/one.png', 'https://cdn.example/two.png']),
        },
      ]).data ?? [];
    // The kinds table is not exported, so the kind is taken from a built section. Only the bank
    // list holds a gateway, which makes the bank section the first and only one.
    const kind = buildGatewaySections(entry, {
      bank: entry ? [entry] : [],
      ewallet: [],
      crypto: [],
      qris: [],
    })[0]?.kind;
    expect(entry && kind && gatewayTileEntries(entry, kind, 'https://files.example')).toEqual([
      { name: 'ONE', logo: 'https://files.examplelogos/one.png' },
      { name: 'TWO', logo: 'https://cdn.example/two.png' },
      { name: 'THREE' },
    ]);
  });
});
