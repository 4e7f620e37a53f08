// The promotion pages load through this small chunk: the start-up code then carries one short
// import in place of the list of every file the pages share with other screens.

export const loadPromotionsPage = () => import('./promotions-page');
export const loadUserPromotionsPage = () => import('./user-promotions-page');
