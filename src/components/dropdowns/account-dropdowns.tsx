/*
 * Connects three dropdown fields to the state classes that run them. Each component builds its
 * state from the app context and its options, gives it `renderDropdownList` to draw the open list,
 * and passes it to the shared `DropdownField`. What a field does is therefore changed in its state
 * class and not here.
 */
import type { ReportOption } from '../../services/reports/report-option';
import type { BankAccount } from '../../services/state/bank-account';
import { CryptoOptionDropdownState, type CryptoOptionDropdownView } from './crypto-option-dropdown-state';
import { DropdownField } from './dropdown-field';
import { renderDropdownList } from './dropdown-list';
import { HistoryDropdownState } from './history-dropdown-state';
import { RegisteredAccountDropdownState } from './registered-account-dropdown-state';
import { useDropdownState } from './use-dropdown-state';
import { useStateFields } from '../../toolkit/use-state-fields';

// The registered-account and crypto fields of the withdrawal screen and the history type field.

export function RegisteredAccountDropdown({ options }: { options: readonly BankAccount[] }) {
  const state = useDropdownState(
    (context) => new RegisteredAccountDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}

export function CryptoOptionDropdown(props: CryptoOptionDropdownView) {
  const state = useDropdownState(
    (context) => new CryptoOptionDropdownState(context, props, renderDropdownList),
    props.options,
  );
  // The state keeps no choice and reads its label from `view.value`. Without the newest props it
  // would go on showing the old value and calling an old `onChanged`.
  useStateFields(state, { view: props });
  return <DropdownField state={state} />;
}

export function HistoryDropdown({ options }: { options: readonly ReportOption[] }) {
  const state = useDropdownState(
    (context) => new HistoryDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}
