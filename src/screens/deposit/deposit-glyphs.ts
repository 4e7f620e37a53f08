import { addGlyphs } from '../../components/icons/icon-table';
// The guide's first step card draws the contact pages' "line" glyph (0xe927).
import '../../components/icons/contact-glyphs';
// Its last step card draws the sports category's glyph (0xe942).
import '../../components/icons/category-glyphs';
import '../../components/icons/screen-glyphs';

// The deposit cards' and the crypto guide's glyphs, which load with the deposit screens. The paths
// are those of @mdi/js (named beside each), written out so that they stay off the start-up road.

/** The header glyph of the account and promotion cards. */
export const cardHeaderGlyph = 0xf039a;
/** Drawn after a holder name or an account number; it has no action. */
export const copyGlyph = 59666;
/** The crypto guide's step cards, top left, bottom left, top right, bottom right. */
export const guideStepGlyphs = [59687, 59728, 59719, 59714] as const;

addGlyphs('Material Design Icons', {
  [cardHeaderGlyph]:
    'M22,3H2C0.91,3.04 0.04,3.91 0,5V19C0.04,20.09 0.91,20.96 2,21H22C23.09,20.96 23.96,20.09 24,19V5C23.96,3.91 23.09,3.04 22,3M22,19H2V5H22V19M14,17V15.75C14,14.09 10.66,13.25 9,13.25C7.34,13.25 4,14.09 4,15.75V17H14M9,7A2.5,2.5 0 0,0 6.5,9.5A2.5,2.5 0 0,0 9,12A2.5,2.5 0 0,0 11.5,9.5A2.5,2.5 0 0,0 9,7M14,7V8H20V7H14M14,9V10H20V9H14M14,11V12H18V11H14', // mdiCardAccountDetailsOutline
});
addGlyphs('AppIcons', {
  0xe950: 'M8,10V13H14V18H8V21L2,15.5L8,10M22,8.5L16,3V6H10V11H16V14L22,8.5Z', // mdiSwapHorizontalBold: a coin exchange
});
