/*
 * Takes the shared payoutAccountForms object through its states in one test: nothing set, then a
 * loader installed, then forms attached. Each step builds on the one before, so their order
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContext } from '../api/testing/test-context';
import { payoutAccountForms, type PayoutAccountForms } from './payout-account-forms';

const formsAnswering = (result: boolean): PayoutAccountForms => ({
  loadBankInformation: () => Promise.resolve({ default: () => null }),
  showAddNewBank: vi.fn(() => Promise.resolve(result)),
});

// The forms and the loader live in module variables, so without this reset they would carry over
// into a later test.
afterEach(() => payoutAccountForms.reset());

describe('payoutAccountForms.showAddNewBank', () => {
  it('opens the lent forms, else loads them, else opens nothing', async () => {
    const context = testContext();
    expect(await payoutAccountForms.showAddNewBank(context, 5)).toBeUndefined();

    const loaded = formsAnswering(false);
    payoutAccountForms.installLoader(() => Promise.resolve(loaded));
    expect(await payoutAccountForms.showAddNewBank(context, 5)).toBe(false);
    expect(loaded.showAddNewBank).toHaveBeenCalledWith(context, 5, undefined);

    const lent = formsAnswering(true);
    payoutAccountForms.attach(lent);
    expect(await payoutAccountForms.showAddNewBank(context, 7)).toBe(true);
    // Still the single call from the previous step: attached forms win even while the loader stays
    // installed.
    expect(loaded.showAddNewBank).toHaveBeenCalledTimes(1);
  });
});
