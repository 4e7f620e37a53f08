/*
 * Pins down the plain functions that turn account fields, limits, charges, rates and guide coins
 * into the texts of the deposit cards. Most cases call a function once and compare its result. The
 * holder name is different: its last text lives in a card state, so those cases draw several
 * accounts through one state. Where a key is expected, the functions return it untranslated.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount, type BankAccountFields } from '../../services/state/bank-account';
import { DepositBankCardState } from './account-card-state';
import { sortedRates, rateText, tokenCellText } from './crypto-rates';
import { guideBlocksOf } from './crypto-guide-content';
import {
  accountNumberLabelKey,
  chargeText,
  commissionOf,
  cryptoLogoOf,
  limitText,
  subsidyOf,
  walletLimitText,
} from './deposit-card-texts';

const account = (fields: BankAccountFields) => new BankAccount(fields);

describe('the bank card holder name', () => {
  // One card state draws each step in turn: a mask value it does not know keeps the last text.
  it.each([
    [
      'masks all but the last four',
      [{ AccHolderName: 'Veza Dorarar', is_mask_acc_name: 1 }],
      'XXXX - XXXX -arar',
    ],
    [
      'shows the whole name unmasked',
      [{ AccHolderName: 'Veza Dorarar', is_mask_acc_name: 0 }],
      'Veza Dorarar',
    ],
    ['shows "-" for an absent mask on a new card', [{ AccHolderName: 'Veza Dorarar' }], '-'],
    [
      'shows a short name whole after the prefix',
      [{ AccHolderName: 'Ana', is_mask_acc_name: 1 }],
      'XXXX - XXXX -Ana',
    ],
    ['shows "-" without a name', [{ is_mask_acc_name: 0 }], '-'],
    [
      'keeps the last text for another mask value',
      [
        { AccHolderName: 'Veza Dorarar', is_mask_acc_name: 1 },
        { AccHolderName: 'Other Name', is_mask_acc_name: 3 },
      ],
      'XXXX - XXXX -arar',
    ],
    [
      'follows a switch from masked to plain',
      [
        { AccHolderName: 'Veza Dorarar', is_mask_acc_name: 1 },
        { AccHolderName: 'Veza Dorarar', is_mask_acc_name: 0 },
      ],
      'Veza Dorarar',
    ],
  ])('%s', (_, draws, expected) => {
    // One state serves the whole list of draws, because the function behind it gives back the last
    // shown text for a mask other than 0 or 1. A new state for each draw would lose that text. The
    // "-" comes from the state, as the function itself returns undefined when it has no name or no
    // earlier text.
    const state = new DepositBankCardState();
    const shown = draws.map((fields) => state.holderNameText(account(fields)));
    // Only the last draw counts; earlier ones set up the remembered text. The mask takes
    // slice(-4), so "Veza Dorarar" ends in "arar", while the three letters of "Ana" all stay.
    expect(shown.at(-1)).toBe(expected);
  });
});

describe('the account texts', () => {
  // The method name is matched with its exact case, so "e-wallet" falls through to the general
  // bank label.
  it.each([
    ['Pulsa', 'bankPulsaAccNo'],
    ['Crypto Currency', 'bankCryptoAccNo'],
    ['E-Wallet', 'bankEWalletAccNo'],
    ['Bank', 'bankAccNo'],
    ['e-wallet', 'bankAccNo'],
  ])('labels the number of a %s account with %s', (method, key) => {
    expect(accountNumberLabelKey(method)).toBe(key);
  });

  // The two cards differ only for an absent limit: the bank card writes a bare 0, while the wallet
  // card formats "0" and so gains the decimals. Text that is no number, such as "abc", is
  // formatted as 0.00 on both.
  it.each([
    [undefined, 'IDR 0', 'IDR 0.00'],
    ['50000', 'IDR 50,000.00', 'IDR 50,000.00'],
    ['abc', 'IDR 0.00', 'IDR 0.00'],
  ])('writes the limit %s as %s on the bank card and %s on the wallet card', (amount, bank, wallet) => {
    expect(limitText('IDR', amount)).toBe(bank);
    expect(walletLimitText('IDR', amount)).toBe(wallet);
  });

  it('writes a limit before the currency is read with a single space', () => {
    expect(limitText('', '30')).toBe(' 30.00');
  });

  // The check 1 is tested before the amount, so 1.5% wins over 2000. A check of 0 without an
  // amount passes the first "None" test, which needs both absent, and is caught by the second.
  it.each([
    ['a percentage with the check 1', { AdFee: '2000', percent_check: 1, percentage: '1.5' }, '1.5%'],
    ['the amount with the check 0', { AdFee: '2000', percent_check: 0, percentage: '1.5' }, 'IDR\t2,000.00'],
    ['"None" when both are absent', {}, 'None'],
    ['"None" for a check without an amount', { percent_check: 0 }, 'None'],
  ])('a commission shows %s', (_, fields, expected) => {
    expect(chargeText('IDR', commissionOf(account(fields)))).toBe(expected);
  });

  // The AdFee of 5 is there to tell the two charges apart: read from the commission's members, the
  // text would be the amount 5.00 and not 2.5%.
  it('reads the subsidy from its own members', () => {
    const wallet = account({ AdFee: '5', subsidi: '100', s_percent_check: 1, s_percentage: '2.5' });
    expect(chargeText('IDR', subsidyOf(wallet))).toBe('2.5%');
  });

  it.each([
    ['IDRT', 'assets/images/bank_logo/crypto/rp.png'],
    ['idrt', 'assets/images/bank_logo/crypto/rp.png'],
    ['Rupiah Token', 'assets/images/bank_logo/crypto/rp.png'],
    ['USDT', 'assets/images/bank_logo/crypto/t.png'],
    ['BTC', undefined],
    [undefined, undefined],
  ])('gives the token %s the logo %s', (name, logo) => {
    expect(cryptoLogoOf(name)).toBe(logo);
  });
});

describe('the crypto gateway rates', () => {
  it('orders the rates by token, one without a token last', () => {
    const order = sortedRates([{ Token: 'USDT' }, { Network: 'x' }, { Token: 'BTC' }, { Token: 'ETH' }]);
    expect(order.map((rate) => rate.Token)).toEqual(['BTC', 'ETH', 'USDT', undefined]);
  });

  // "U" has a lower code unit than "e", so USDT comes first; a locale-aware comparison would turn
  // the two round.
  it('orders by code units, capitals first', () => {
    expect(sortedRates([{ Token: 'eth' }, { Token: 'USDT' }]).map((rate) => rate.Token)).toEqual([
      'USDT',
      'eth',
    ]);
  });

  // Five decimals are always written, with rounding: 0.123456 becomes 0.12346. An absent rate
  // reads as the word "null".
  it.each([
    [1, '1.00000'],
    [15800.5, '15800.50000'],
    [0.123456, '0.12346'],
    [undefined, 'null'],
  ])('writes %s as %s', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  it('names the coin with its network', () => {
    expect(tokenCellText({ Token: 'USDT', Network: 'TRC20' })).toBe('USDT(TRC20)');
  });
});

describe('the crypto guide texts', () => {
  it.each([
    [
      'IDRT',
      ['tutoHeaderIdrt1', 'tutoHeaderIdrt2', 'tutoHeaderIdrt2'],
      ['tutoIRDTContent1', 'tutoIRDTContent2', 'tutoIRDTContent3'],
    ],
    [
      'USDT',
      ['tutoHeaderUsdt1', 'tutoHeaderUsdt2', 'tutoHeaderUsdt2'],
      ['tutoUSDTContent1', 'tutoUSDTContent2', 'tutoUSDTContent3'],
    ],
  ] as const)('gives %s its blocks, the third under the second header', (coin, headers, texts) => {
    // The second and third blocks share a header key but have different texts, so a header key
    // alone does not identify a block.
    const blocks = guideBlocksOf(coin);
    expect(blocks.map((block) => block.headerKey)).toEqual(headers);
    expect(blocks.map((block) => block.textKey)).toEqual(texts);
  });
});
