import type { ComponentType } from 'react';
import type { AppContext } from '../../toolkit/app-context';

// The payout-account forms of the withdrawal area for the other areas: lent by the funds page for
// the deposit screen it hosts (the deposit area cannot import the withdrawal area's index, which
// loads the funds page itself), else loaded through the loader that index installs.

export interface PayoutAccountForms {
  /** The first payout account's form, shown while the member must register one. */
  loadBankInformation(): Promise<{ default: ComponentType }>;
  /** Opens the add-account panel; resolves with true after a registration. */
  showAddNewBank(context: AppContext, fundMethod: number, onAdded?: () => void): Promise<boolean | undefined>;
}

let forms: PayoutAccountForms | undefined;
let loadForms: (() => Promise<PayoutAccountForms>) | undefined;

const nothingShown: ComponentType = () => null;

export const payoutAccountForms = {
  /** Set by the funds page's code when it loads. */
  attach(value: PayoutAccountForms): void {
    forms = value;
  },

  /** Set by the withdrawal area's index: loads the forms for screens outside the funds page. */
  installLoader(load: () => Promise<PayoutAccountForms>): void {
    loadForms = load;
  },

  /** Without the funds page's code, nothing to show. */
  loadBankInformation(): Promise<{ default: ComponentType }> {
    return forms?.loadBankInformation() ?? Promise.resolve({ default: nothingShown });
  },

  /** Loads the forms first where the funds page has not lent them; without either, nothing opens. */
  async showAddNewBank(
    context: AppContext,
    fundMethod: number,
    onAdded?: () => void,
  ): Promise<boolean | undefined> {
    const shown = forms ?? (await loadForms?.());
    return shown?.showAddNewBank(context, fundMethod, onAdded);
  },

  reset(): void {
    forms = undefined;
    loadForms = undefined;
  },
};
