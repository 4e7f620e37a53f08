import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { AppContext } from '../../toolkit/app-context';
import { OverlayDropdownState, type OverlayRenderer } from './overlay-dropdown-state';
import { withdrawalBehaviour } from './withdrawal-bank-dropdown-state';

export interface CryptoOptionDropdownView {
  /** Any values; each is shown as its text form. */
  readonly options: readonly unknown[];
  /** "token-crypto" or "network-crypto". */
  readonly keyText: string;
  /** The value the withdrawal screen holds now; absent before a choice. */
  readonly value?: unknown;
  readonly onChanged?: (option: unknown) => void;
}

/**
 * The crypto token or network of a crypto withdrawal. It keeps no choice: the field shows the
 * value the screen passes back in.
 */
export class CryptoOptionDropdownState extends OverlayDropdownState<unknown> {
  readonly behaviour = withdrawalBehaviour;

  constructor(
    context: AppContext,
    public view: CryptoOptionDropdownView,
    renderOverlay: OverlayRenderer,
  ) {
    super(context, view.options, renderOverlay, view.keyText);
  }

  protected fieldLabel(): string {
    const shown = this.view.value ?? this.options[0];
    return shown === undefined || shown === null ? '' : this.translate(String(shown));
  }

  rowText(index: number): string {
    return String(this.options[index]);
  }

  protected select(index: number): void {
    this.view.onChanged?.(this.options[index]);
    this.close();
    dashboardPageInstance.refresh();
  }
}
