import type { SelectOption } from '../../services/state/select-option';
import { screenWidthLess } from '../common/screen-size';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { writeAccountNumberLengths } from './bank-code-lengths';
import { entryAt, OverlayDropdownState, type DropdownBehaviour } from './overlay-dropdown-state';

// The bank fields of the add-account form and of the registration and bank information forms.

const addNewBankBehaviour: DropdownBehaviour = {
  flag: 'addBankDropdownOpen',
  toggle: 'flip',
  closer: 'reset',
  outsideTap: 'toggleOnCanvas',
  crossClose: 'promotion',
  style: 'addAccount',
  fieldWidth: screenWidthLess(60),
  fieldHeight: 45,
  rowHeight: 45,
  arrowSpacing: 'flex',
  rowInsetTop: 10,
};

const bankBehaviour: DropdownBehaviour = {
  ...addNewBankBehaviour,
  flag: 'firstDepositDropdownOpen',
  outsideTap: 'none',
  style: 'form',
  fieldWidth: screenWidthLess(40),
};

abstract class SelectOptionDropdownState extends OverlayDropdownState<SelectOption> {
  protected abstract storedIndex(): number;

  protected fieldLabel(): string {
    return entryAt(this.options, this.storedIndex())?.name ?? '';
  }

  rowText(index: number): string {
    return this.options[index]?.name ?? '';
  }
}

/** The bank of the add-account form; its list lies on a canvas that closes it when tapped. */
export class AddNewBankDropdownState extends SelectOptionDropdownState {
  readonly behaviour = addNewBankBehaviour;

  protected storedIndex(): number {
    return this.pageState.addBankIndex;
  }

  protected select(index: number): void {
    this.toggle();
    writeAccountNumberLengths(this.pageState, this.options[index]?.code);
    this.pageState.setAddBankIndex(index);
    this.redrawDepositAndDashboard();
  }
}

/** The bank of the registration and bank information forms; a tap beside its list leaves it open. */
export class BankDropdownState extends SelectOptionDropdownState {
  readonly behaviour = bankBehaviour;

  protected storedIndex(): number {
    return this.pageState.formBankIndex;
  }

  protected select(index: number): void {
    this.pageState.setFormBankIndex(index);
    this.pageState.notifyListeners();
    writeAccountNumberLengths(this.pageState, this.options[index]?.code);
    this.close();
    dashboardPageInstance.refresh();
  }
}
