/*
 * Covers equality by value of network records, and the search that relies on it to find a listed
 * record equal to a separately built one.
 */
import { describe, expect, it } from 'vitest';
import { CryptoNetwork } from './crypto-network';
import { findFirstOrNull } from './find-first-or-null';

const json = {
  Token: 'USDT',
  Network: 'TRC20',
  Price_Deposit: 4.7,
  Price_Withdraw: 4.65,
  Estimate_Given_Credit: 100.5,
  Estimate_Withdrawal_Credit: 99,
  CanDeposit: '1',
  CanWithdrawal: '1',
  Network_detail: 'Tron',
};

describe('CryptoNetwork equality', () => {
  it('holds for two records built from the same object, and breaks on one field', () => {
    expect(CryptoNetwork.fromJson(json).equals(CryptoNetwork.fromJson(json))).toBe(true);
    expect(
      CryptoNetwork.fromJson(json).equals(CryptoNetwork.fromJson({ ...json, Network_detail: 'Tron (TRX)' })),
    ).toBe(false);
  });

  it('holds only for the same type', () => {
    class TaggedNetwork extends CryptoNetwork {}
    const plain = CryptoNetwork.fromJson(json);
    // The spread copies the nine fields but not the prototype, so the instanceof test in equals
    // fails.
    expect(plain.equals({ ...plain })).toBe(false);
    // The values come out in the order of the constructor's parameters, so the subclass record has
    // the same fields and differs only in its constructor.
    expect(plain.equals(new TaggedNetwork(...Object.values(plain)))).toBe(false);
  });

  it('lets a chosen network be found among listed ones', () => {
    const listed = [CryptoNetwork.fromJson({ ...json, Network: 'ERC20' }), CryptoNetwork.fromJson(json)];
    const chosen = CryptoNetwork.fromJson(json);
    // The listed object is returned, not the equal one used for the search.
    expect(findFirstOrNull(listed, (entry) => entry.equals(chosen))).toBe(listed[1]);
  });
});

describe('findFirstOrNull', () => {
  it('gives undefined for an empty list and the first of two matches, testing no further', () => {
    expect(findFirstOrNull([], () => true)).toBeUndefined();
    const tested: number[] = [];
    const found = findFirstOrNull([1, 2, 3, 4], (item) => {
      tested.push(item);
      return item % 2 === 0;
    });
    expect(found).toBe(2);
    // 3 and 4 are never tested because the loop returns at 2.
    expect(tested).toEqual([1, 2]);
  });
});
