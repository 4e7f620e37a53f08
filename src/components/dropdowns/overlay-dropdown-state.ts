import type { ReactNode } from 'react';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import type { Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ElementKey, LayerLink, OverlayEntry, overlayHost, type ElementBox } from '../../toolkit/overlay';
import { ScreenState } from '../../toolkit/screen-state';
import { dismissKeyboard } from '../common/dismiss-keyboard';
import { closeFirstDepositDropdown, closeSecondDepositDropdown, dropdownGlobals } from './dropdown-globals';
import type { DropdownStyleName } from './dropdown-styles';

/** The `PageState` flags that mark a dropdown list open; some are shared by several members. */
export type DropdownFlag =
  | 'firstDepositDropdownOpen'
  | 'senderBankDropdownOpen'
  | 'addBankDropdownOpen'
  | 'secondDepositDropdownOpen'
  | 'registeredAccountDropdownOpen'
  | 'newEWalletDropdownOpen'
  | 'newBankDropdownOpen'
  | 'historyDropdownOpen';

/** What sets one member of the family apart from the others. */
export interface DropdownBehaviour {
  readonly flag: DropdownFlag;
  /** `byCloser`: an open list is closed by the member's closer; `flip`: the flag is negated. */
  readonly toggle: 'byCloser' | 'flip';
  /**
   * `guarded`: acts only while mounted and open, then forgets the entry; `reset`: acts while
   * mounted, removes the entry when open and always clears the flag.
   */
  readonly closer: 'guarded' | 'reset';
  /** What a tap beside the open list does: nothing, the closer, or (on a canvas) the toggle. */
  readonly outsideTap: 'none' | 'closer' | 'toggleOnCanvas';
  /** The other list a tap on this field closes. */
  readonly crossClose: 'none' | 'promotion' | 'siteBank';
  readonly style: DropdownStyleName;
  /** CSS width of the field. */
  readonly fieldWidth: string;
  readonly fieldHeight: number;
  /** Height of a list row; undefined: as high as its text. */
  readonly rowHeight: number | undefined;
  /**
   * What sits between the label and the arrow: a 5-pixel gap, nothing, or an equal flexible
   * space (the label then gets half the free width).
   */
  readonly arrowSpacing: 'gap' | 'none' | 'flex';
  /** Space above a row's text. */
  readonly rowInsetTop: number;
}

/** Builds the content of a member's open list. */
export type OverlayRenderer = (state: OverlayDropdownState<unknown>) => ReactNode;

export const maxListHeight = 200;

/**
 * The row a stored index stands for: the index itself, or the first row when it lies beyond the
 * list (stored indexes outlive list reloads).
 */
export function effectiveIndex(options: readonly unknown[], index: number): number {
  return index >= 0 && index < options.length ? index : 0;
}

/** The entry of a stored index (see `effectiveIndex`); undefined for an empty list. */
export function entryAt<T>(options: readonly T[], index: number): T | undefined {
  return options[effectiveIndex(options, index)];
}

let nextFieldId = 0;

/**
 * The state of one dropdown field: the field opens its list in the app overlay, 5 pixels under
 * the field, and keeps its open flag and chosen row in `PageState`. Members supply the label,
 * the rows and what a choice writes.
 */
export abstract class OverlayDropdownState<T> extends ScreenState {
  abstract readonly behaviour: DropdownBehaviour;
  readonly fieldKey: ElementKey;
  /** Document id of the field, which names its open list for assistive technology. */
  readonly fieldElementId = `dropdown-field-${++nextFieldId}`;
  readonly layerLink = new LayerLink();
  options: readonly T[];
  optionCount = 0;
  label = '';
  fieldBox: ElementBox | undefined;
  fieldHeight = 0;
  fieldWidth = 0;
  fieldLeft = 0;
  fieldTop = 0;
  overlayEntry: OverlayEntry | undefined;

  constructor(
    readonly context: AppContext,
    options: readonly T[],
    private readonly renderOverlay: OverlayRenderer,
    keyLabel?: string,
  ) {
    super();
    this.options = options;
    this.fieldKey = new ElementKey(keyLabel);
  }

  get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  get theme(): ThemeProvider {
    return this.context.scope.get(ThemeProvider);
  }

  get isOpen(): boolean {
    return this.pageState[this.behaviour.flag];
  }

  /** The translation of a label; an empty label stays empty. */
  translate(key: string): string {
    return key === '' ? '' : AppLocalizations.of(this.context).translate(key);
  }

  /** The field's text for the current options and stored index. */
  protected abstract fieldLabel(): string;

  /** The text of row `index` of the list. */
  abstract rowText(index: number): string;

  /** The row choice; runs inside a redraw of the state. */
  protected abstract select(index: number): void;

  /** Whether a tap on row `index` chooses it. */
  rowEnabled(_index: number): boolean {
    return true;
  }

  /** The fill of row `index`; undefined for a transparent row. */
  rowBackground(_index: number): Color | undefined {
    return undefined;
  }

  /** Whether the field reacts to taps now. */
  fieldTapEnabled(): boolean {
    return true;
  }

  /** Width of the open list: the field's, unless a member says otherwise. */
  listWidth(): number | string {
    return this.fieldWidth;
  }

  listHeight(): number {
    return Math.min(this.fieldHeight * this.optionCount + 40, maxListHeight);
  }

  /** Recomputes `label` and `optionCount`; the view calls it at every build. */
  buildLabel(): string {
    this.optionCount = this.options.length;
    this.label = this.fieldLabel();
    return this.label;
  }

  onFieldTap(): void {
    if (!this.fieldTapEnabled()) return;
    this.setState(() => {
      dismissKeyboard();
      this.toggle();
      this.runCrossClose();
    });
  }

  toggle(): void {
    const wasOpen = this.isOpen;
    if (this.behaviour.toggle === 'byCloser') {
      if (wasOpen) {
        this.close();
        return;
      }
      this.open();
      this.setOpen(true);
      return;
    }
    if (wasOpen) this.overlayEntry?.remove();
    else this.open();
    this.setOpen(!wasOpen);
  }

  /** The member's closer: what the outside layer, the tab bar, the dashboard and teardown run. */
  close(): void {
    if (!this.mounted) return;
    if (this.behaviour.closer === 'guarded') {
      if (!this.isOpen) return;
      this.setOpen(false);
      this.forgetEntry();
      return;
    }
    if (this.isOpen) this.overlayEntry?.remove();
    this.setOpen(false);
  }

  /** A tap beside the open list. */
  onOutsideTap(): void {
    if (this.behaviour.outsideTap === 'toggleOnCanvas') this.toggle();
    else if (this.behaviour.outsideTap === 'closer') this.close();
  }

  onRowTap(index: number): void {
    if (!this.rowEnabled(index)) return;
    this.setState(() => this.select(index));
  }

  measureField(): void {
    const box = this.fieldKey.box();
    this.fieldBox = box;
    // Without a laid-out field (it is always laid out when tapped) the list still gets its height.
    this.fieldHeight = box?.height ?? this.behaviour.fieldHeight;
    this.fieldWidth = box?.width ?? 0;
    this.fieldLeft = box?.left ?? 0;
    this.fieldTop = box?.top ?? 0;
  }

  protected setOpen(value: boolean): void {
    this.pageState[this.behaviour.flag] = value;
    this.pageState.notifyListeners();
  }

  protected forgetEntry(): void {
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
  }

  /** Redraws the deposit screen and the dashboard when they are shown. */
  protected redrawDepositAndDashboard(): void {
    depositScreenInstance.refresh();
    dashboardPageInstance.refresh();
  }

  private open(): void {
    this.measureField();
    // An entry kept by a reset closer may still be shown when the flag was cleared elsewhere.
    this.overlayEntry?.remove();
    const entry = new OverlayEntry(() => this.renderOverlay(this as OverlayDropdownState<unknown>));
    this.overlayEntry = entry;
    overlayHost().insert(entry);
  }

  private runCrossClose(): void {
    if (this.behaviour.crossClose === 'promotion')
      closeSecondDepositDropdown(dropdownGlobals.activeDepositPromotionDropdown);
    else if (this.behaviour.crossClose === 'siteBank')
      closeFirstDepositDropdown(dropdownGlobals.activeSiteBankDropdown);
  }

  /** Teardown closes the list while the state still counts as mounted, so the entry goes once. */
  override dispose(): void {
    if (this.mounted) this.close();
    super.dispose();
  }
}
