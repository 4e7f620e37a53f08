import { closeDialogAction } from '../dialogs/show-dialog';

/** Closes the topmost route of the context's navigator with no result; many dialogs close with it. */
export const closeRouteAction = closeDialogAction;
