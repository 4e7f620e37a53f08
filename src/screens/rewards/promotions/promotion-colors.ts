import type { Color } from '../../../theme/color-values';
import type { ThemeProvider } from '../../../theme/theme-provider';

// The palette slots of the promotion pages by what they paint; an empty slot gives its built-in
// default.

export interface PromoColors {
  card: Color;
  title: Color;
  tabBar: Color;
  tabSelected: Color;
  tabLabel: Color;
  button: Color;
  /** Button labels, the remaining-time row, and the text and table borders of the HTML. */
  text: Color;
  dialog: Color;
  closeIcon: Color;
  /** Links of the HTML and the detail dialog's title. */
  link: Color;
}

export function promoColors(theme: ThemeProvider): PromoColors {
  return {
    card: theme.color('promoFill1'),
    title: theme.color('promoText1'),
    tabBar: theme.color('promoFill2'),
    tabSelected: theme.color('promoColor3'),
    tabLabel: theme.color('promoText2'),
    button: theme.color('promoFill3'),
    text: theme.color('promoIcon1'),
    dialog: theme.color('promoColor4'),
    closeIcon: theme.color('promoIcon2'),
    link: theme.color('promoText3'),
  };
}

/** The member's promotion pages: the user promotions page and its tabs. */
export interface MemberPageColors {
  background: Color;
  label: Color;
  text: Color;
  tab: Color;
}

export function memberPageColors(theme: ThemeProvider): MemberPageColors {
  return {
    background: theme.color('profileText1'),
    label: theme.color('profileText5'),
    text: theme.color('profileText3'),
    tab: theme.color('profileColor2'),
  };
}
