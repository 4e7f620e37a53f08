/*
 * Checks how field errors become the alert's entries and rows, without drawing anything: first the
 * pure `fieldErrorEntries`, then the state before and after `start`.
 */
import { describe, expect, it } from 'vitest';
import { AlertDialogBoxState, fieldErrorEntries } from './alert-dialog-box-state';

describe('AlertDialogBox entries', () => {
  it('lists the fields in the dialog order, skipping empty lists', () => {
    const entries = fieldErrorEntries({
      receipt: ['The receipt must be an image.'],
      ref_no: [],
      deposit_amount: ['The amount is too low.', 'The amount must be a number.'],
      bank_code: ['Unknown bank.'],
    });
    // Of the ten known fields only Ref No drops out, because its list is present but empty. Fields
    // absent from the input keep their label.
    expect(entries.map((entry) => entry.label)).toEqual([
      'Deposit Amount',
      'Bank Id',
      'Bank Code',
      'Terms and Condition',
      'Promotion Id',
      'Deposit Type',
      'Account No',
      'Deposit Method',
      'Receipt',
    ]);
    expect(entries[1]).toEqual({ label: 'Bank Id', texts: undefined });
  });

  it('shows every text of every entry in entry order once started', () => {
    const state = new AlertDialogBoxState({
      bank_id: ['Bank missing.'],
      deposit_amount: ['Too low.', 'Not a number.'],
    });
    expect(state.preparing).toBe(true);
    state.start();
    expect(state.preparing).toBe(false);
    // The deposit amount comes first although the input names it second: the alert's own field
    // order decides.
    expect(state.messageRows).toEqual(['Too low.', 'Not a number.', 'Bank missing.']);
  });

  it('shows nothing for a reply without errors', () => {
    const state = new AlertDialogBoxState(undefined);
    state.start();
    // Every field still gets an entry here, but none has texts, so no rows result.
    expect(state.messageRows).toEqual([]);
  });
});
