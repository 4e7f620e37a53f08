/*
 * Checks which parts the method chooser shows and in what order, starting from an account view
 * with everything switched on. Each case overrides a few fields, and the resulting parts are
 * flattened to short strings so that a whole layout compares as one list.
 */
import { describe, expect, it } from 'vitest';
import { AccountViewInfo } from '../../services/funds/account-view';
import { methodChooserLayout, type ChooserPart } from './method-chooser-layout';

const account = (BankID: number, deposit_type?: number) => ({
  BankID,
  BankName: `Bank ${BankID}`,
  deposit_type,
});

/**
 * The overrides are spread last, so a case replaces a whole field, such as an entire account list,
 * and keeps the other defaults.
 */
function info(fields: Record<string, unknown>): AccountViewInfo {
  return AccountViewInfo.fromJson({
    bank: true,
    ewallet: true,
    crypto: true,
    pulsa: true,
    SiteBankList: [account(12)],
    EWalletList: [account(31)],
    CryptoList: [account(41)],
    PulsaList: [account(51, 0), account(52, 0), account(53, 1), account(54)],
    isAutoApprovedOnTop: false,
    daily_withdraw_limit: 5,
    ...fields,
  } as never);
}

/** Each part as a short name: a manual panel by its title and its accounts' ids. */
function names(parts: ChooserPart[]): string[] {
  return parts.map((part) =>
    part.part === 'manual'
      ? `${part.method.title}:${part.method.methodKind}:${part.method.accounts.map((entry) => entry.BankID).join(',')}`
      : part.part,
  );
}

describe('methodChooserLayout', () => {
  // Pulsa accounts split by deposit_type: 51 and 52 with 0 are plain, 53 with 1 is top-up, and 54
  // without one lands in neither panel.
  const all = [
    'bankTransferConfirmation:1:12',
    'E-Wallet:3:31',
    'Crypto:4:41',
    'Pulsa:2:51,52',
    'Pulsa -- TOP UP:5:53',
  ];

  // An empty notice and an undefined one both add no part. In the "pulsa off" row the filter looks
  // for "Pulsa:" with its colon, so "Pulsa -- TOP UP:5:53" stays in the expected list.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    ['every method, gateways after them', {}, '<p>n</p>', [...all, 'gateways', 'notice']],
    ['gateways on top', { isAutoApprovedOnTop: true }, undefined, ['gateways', ...all]],
    [
      'switches off',
      { bank: false, ewallet: false, crypto: false },
      '',
      ['Pulsa:2:51,52', 'Pulsa -- TOP UP:5:53', 'gateways'],
    ],
    [
      'pulsa off keeps the top-up',
      { pulsa: false },
      undefined,
      [...all.filter((name) => !name.startsWith('Pulsa:')), 'gateways'],
    ],
    [
      'empty lists',
      { SiteBankList: [], CryptoList: [], PulsaList: [] },
      undefined,
      ['E-Wallet:3:31', 'gateways'],
    ],
  ])('%s', (_name, fields, notice, expected) => {
    expect(names(methodChooserLayout(info(fields), notice))).toEqual(expected);
  });

  it('shows only the notice before the account view has data', () => {
    // Without an account view the gateways part is missing too, since its place depends on a field
    // of that view.
    expect(names(methodChooserLayout(undefined, 'n'))).toEqual(['notice']);
  });
});
