/** The search dialog's panel starts this far below the top of the screen and covers the rest of it. */
export const searchPanelTop = 100;
