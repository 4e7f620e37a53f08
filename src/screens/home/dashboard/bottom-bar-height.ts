/** The bottom bar's height; the floating funds button sits across its top edge. */
export const bottomBarHeight = 70;
