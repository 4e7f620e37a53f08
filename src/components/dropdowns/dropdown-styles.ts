import type { DefaultedColorSlot } from '../../theme/built-in-colors';
import { ptSans, type TextStyle } from '../../theme/text-styles';
import type { ThemeProvider } from '../../theme/theme-provider';

// The colour sets and text styles of the dropdown fields and their lists.

export type DropdownStyleName = 'deposit' | 'withdrawal' | 'addAccount' | 'form' | 'history';

export interface DropdownColors {
  readonly border: DefaultedColorSlot;
  readonly fill: DefaultedColorSlot;
  readonly arrow: DefaultedColorSlot;
  readonly panel: DefaultedColorSlot;
}

export const dropdownColors: Readonly<Record<DropdownStyleName, DropdownColors>> = {
  deposit: { border: 'depositColor5', fill: 'depositColor6', arrow: 'depositText5', panel: 'depositColor2' },
  withdrawal: {
    border: 'depositColor5',
    fill: 'withdrawColor1',
    arrow: 'withdrawIcon',
    panel: 'depositColor2',
  },
  addAccount: {
    border: 'addBankColor2',
    fill: 'depositColor6',
    arrow: 'addBankExtra',
    panel: 'depositColor2',
  },
  form: { border: 'inputEnabledBorder', fill: 'inputFill', arrow: 'labelText', panel: 'dropdownColor' },
  history: { border: 'historyColor2', fill: 'historyColor3', arrow: 'lightBodyText', panel: 'historyColor4' },
};

/** The text of every dropdown field but the report filter's. */
export function dropdownItemTextStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('depositText5'), 15, { fontWeight: 400 });
}

/** The row text of the deposit, withdrawal and add-account lists. */
export function dropdownRowTextStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('depositText7'), 12, { fontWeight: 400 });
}

/** The row text of a list in the member's colour style. */
export function rowTextStyleOf(style: DropdownStyleName, theme: ThemeProvider): TextStyle {
  if (style === 'form') return ptSans(theme.color('dropdownText'), 14, { fontWeight: 400 });
  if (style === 'history') return ptSans(theme.color('historyText1'), 14, { fontWeight: 400 });
  return dropdownRowTextStyle(theme);
}
