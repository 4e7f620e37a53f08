import type { ReactNode } from 'react';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { ElementKey, LayerLink, type ElementBox } from '../../toolkit/overlay';
import { ScreenState } from '../../toolkit/screen-state';
import { dismissKeyboard } from '../common/dismiss-keyboard';
import { dropdownGlobals } from './dropdown-globals';
import { maxListHeight } from './overlay-dropdown-state';

export interface DialCodeDropdownView {
  /** Number of countries, one row each. */
  readonly rowCount: number;
  readonly rowLabel: (index: number) => string;
  /** Told of the chosen row; the form applies the country. */
  readonly onChosen: (index: number) => void;
}

export const dialCodeFieldHeight = 45;

/**
 * The dial-code prefix of the login and forced-reset forms. Its rows sit in a dialog with a
 * transparent barrier, drawn under the field like an overlay list; it keeps no choice.
 */
export class DialCodeDropdownState extends ScreenState {
  readonly fieldKey = new ElementKey();
  readonly layerLink = new LayerLink();
  fieldBox: ElementBox | undefined;
  fieldHeight = dialCodeFieldHeight;
  fieldLeft = 0;
  fieldTop = 0;
  listOpen = false;
  private route: Route | undefined;

  constructor(
    readonly context: AppContext,
    public view: DialCodeDropdownView,
    private readonly renderList: (state: DialCodeDropdownState) => ReactNode,
  ) {
    super();
  }

  get theme(): ThemeProvider {
    return this.context.scope.get(ThemeProvider);
  }

  protected override setUp(): void {
    dropdownGlobals.activeDialCodeDropdown = this;
  }

  /** min(45 per row + 40, 200). */
  listHeight(): number {
    return Math.min(45 * this.view.rowCount + 40, maxListHeight);
  }

  onFieldTap(): void {
    this.setState(() => {
      dismissKeyboard();
      const box = this.fieldKey.box();
      this.fieldBox = box;
      this.fieldHeight = box?.height ?? dialCodeFieldHeight;
      this.fieldLeft = box?.left ?? 0;
      this.fieldTop = box?.top ?? 0;
      this.listOpen = true;
      const route = new Route({
        kind: 'dialog',
        barrierColor: 'transparent',
        builder: () => this.renderList(this),
      });
      this.route = route;
      void this.context.navigator.push(route);
    });
  }

  onRowTap(index: number): void {
    this.view.onChosen(index);
    this.markClosed();
    const route = this.route;
    this.route = undefined;
    if (route?.isActive) this.context.navigator.removeRoute(route);
  }

  /** Records that the list is closed (after a choice, and at teardown). */
  markClosed(): void {
    if (this.mounted) this.listOpen = false;
  }

  override dispose(): void {
    this.markClosed();
    super.dispose();
  }
}
