/*
 * Joins the deposit forms to their dropdown states. A component makes its state once through
 * `useDropdownState`, giving it `renderDropdownList` as the content of the open list, and hands it
 * to `DropdownField`, which draws the closed field. The site bank, sender bank and promotion
 * fields also pass their current props on as the state's `view`; the VA field takes options alone
 * and has no view to keep current.
 */
import type { BankAccount } from '../../services/state/bank-account';
import {
  DepositPromotionDropdownState,
  type DepositPromotionDropdownView,
} from './deposit-promotion-dropdown-state';
import { DepositVaDropdownState } from './deposit-va-dropdown-state';
import { DropdownField } from './dropdown-field';
import { renderDropdownList } from './dropdown-list';
import { SenderBankDropdownState, type SenderBankDropdownView } from './sender-bank-dropdown-state';
import { SiteBankDropdownState, type SiteBankDropdownView } from './site-bank-dropdown-state';
import { useDropdownState } from './use-dropdown-state';
import { useStateFields } from '../../toolkit/use-state-fields';

// The dropdown fields of the deposit forms.

export function SiteBankDropdown(props: SiteBankDropdownView) {
  const state = useDropdownState(
    (context) => new SiteBankDropdownState(context, props, renderDropdownList),
    props.options,
  );
  useStateFields(state, { view: props });
  return <DropdownField state={state} />;
}

export function DepositVaDropdown({ options }: { options: readonly BankAccount[] }) {
  const state = useDropdownState(
    (context) => new DepositVaDropdownState(context, options, renderDropdownList),
    options,
  );
  return <DropdownField state={state} />;
}

export function SenderBankDropdown(props: SenderBankDropdownView) {
  const state = useDropdownState(
    (context) => new SenderBankDropdownState(context, props, renderDropdownList),
    props.options,
  );
  useStateFields(state, { view: props });
  return <DropdownField state={state} />;
}

/** The promotion field; it sits at the top of a column only as high as the field. */
export function DepositPromotionDropdown(props: DepositPromotionDropdownView) {
  const state = useDropdownState(
    (context) => new DepositPromotionDropdownState(context, props, renderDropdownList),
    props.options,
  );
  // `select` calls `this.view.onChanged` at the moment of a choice, so the state must hold the
  // props of the latest render; the ones given to the constructor may carry an older callback.
  useStateFields(state, { view: props });
  return <DropdownField state={state} />;
}
