/*
 * Ties the history type list to the page state: `historyTypeIndex` picks the field's text, and a
 * choice writes the index back, closes the list and refreshes the dashboard.
 */
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { ReportOption } from '../../services/reports/report-option';
import type { AppContext } from '../../toolkit/app-context';
import { twoThirdsWidth } from './deposit-behaviour';
import { closeHistoryDropdown, dropdownGlobals } from './dropdown-globals';
import {
  entryAt,
  OverlayDropdownState,
  type DropdownBehaviour,
  type OverlayRenderer,
} from './overlay-dropdown-state';

/**
 * On a screen 400 pixels wide the field takes (400 - 40) * 2 / 3 = 240 pixels.
 */
const historyBehaviour: DropdownBehaviour = {
  flag: 'historyDropdownOpen',
  toggle: 'flip',
  closer: 'reset',
  outsideTap: 'none',
  crossClose: 'none',
  style: 'history',
  fieldWidth: twoThirdsWidth,
  fieldHeight: 40,
  rowHeight: 45,
  arrowSpacing: 'flex',
  rowInsetTop: 10,
};

/** The history page's type choice; it starts at row 1 because the stored index does. */
export class HistoryDropdownState extends OverlayDropdownState<ReportOption> {
  readonly behaviour = historyBehaviour;

  constructor(context: AppContext, options: readonly ReportOption[], renderOverlay: OverlayRenderer) {
    super(context, options, renderOverlay, 'HistoryDropDown');
  }

  protected override setUp(): void {
    dropdownGlobals.activeHistoryDropdown = this;
  }

  /**
   * An index that matches no option gives an empty field instead of an error.
   */
  protected fieldLabel(): string {
    return this.translate(entryAt(this.options, this.pageState.historyTypeIndex)?.label ?? '');
  }

  rowText(index: number): string {
    return this.options[index]?.label ?? '';
  }

  /**
   * The order matters: the index is stored before the listeners are told, so they read the new
   * type, and the refresh comes last, when the list has been closed.
   */
  protected select(index: number): void {
    this.pageState.setHistoryTypeIndex(index);
    this.pageState.notifyListeners();
    closeHistoryDropdown(this);
    dashboardPageInstance.refresh();
  }
}
