import { screenWidthLess } from '../common/screen-size';
import type { DropdownBehaviour } from './overlay-dropdown-state';

/** The site bank and VA fields: deposit colours, full form width, closed by a tap beside the list. */
export const siteBankBehaviour: DropdownBehaviour = {
  flag: 'firstDepositDropdownOpen',
  toggle: 'byCloser',
  closer: 'guarded',
  outsideTap: 'closer',
  crossClose: 'promotion',
  style: 'deposit',
  fieldWidth: screenWidthLess(40),
  fieldHeight: 45,
  rowHeight: 45,
  arrowSpacing: 'gap',
  rowInsetTop: 10,
};

/** Two thirds of the form width (the promotion and history fields). */
export const twoThirdsWidth = 'calc((100vw - 40px) * 2 / 3)';
