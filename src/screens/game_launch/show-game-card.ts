import type { AppContext } from '../../toolkit/app-context';
import type { SlotsProviderDialogProps } from './slots-provider-dialog-state';

/** Opens the game card over the screen; its code loads with the first card. */
export async function showSlotsProviderDialog(
  context: AppContext,
  props: Omit<SlotsProviderDialogProps, 'close'>,
): Promise<void> {
  const { slotsProviderDialogRoute } = await import('./slots-provider-dialog');
  void context.navigator.push(slotsProviderDialogRoute(context, props));
}
