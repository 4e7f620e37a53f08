/*
 * Connects four payout-account fields to their state classes, with one shared field component and
 * one shared list renderer. The components hold no choice themselves; the state classes decide
 * what a pick does.
 */
import type { BankOption } from '../../services/state/bank-option';
import type { SelectOption } from '../../services/state/select-option';
import { AddNewBankDropdownState, BankDropdownState } from './bank-picker-dropdown-state';
import { DropdownField } from './dropdown-field';
import { renderDropdownList } from './dropdown-list';
import { useDropdownState } from './use-dropdown-state';
import { NewBankDropdownState, NewEWalletDropdownState } from './withdrawal-bank-dropdown-state';

// The bank and provider fields of the payout-account forms; a choice also sets the allowed
// account-number lengths.

export function AddNewBankDropdown({ options }: { options: readonly SelectOption[] }) {
  const state = useDropdownState(
    (context) => new AddNewBankDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}

/**
 * Its choice is kept in `formBankIndex`, apart from the add-account form's `addBankIndex`, but
 * both write the same pair of lengths on the page state, so the latest pick counts: BCA sets 10
 * and 10, and BRI picked afterwards in the other form makes it 15 and 15.
 */
export function BankDropdown({ options }: { options: readonly SelectOption[] }) {
  const state = useDropdownState(
    (context) => new BankDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}

export function NewEWalletDropdown({ options }: { options: readonly BankOption[] }) {
  const state = useDropdownState(
    (context) => new NewEWalletDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}

export function NewBankDropdown({ options }: { options: readonly BankOption[] }) {
  const state = useDropdownState(
    (context) => new NewBankDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}
