import { LoadingIndicator } from '../../components/status/loading-indicator';
import { useAppContext } from '../../toolkit/app-context';
import { useRoute } from '../../toolkit/navigator-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import type { PendingPinLogin } from './pin-login-completion';
import { PinCard } from './pin-pad-view';
import { SecurePinSetupState } from './secure-pin-setup-state';

/** The secure PIN set-up, shown in a dialog. */
export function SecurePinSetupPage({ pendingLogin }: { pendingLogin?: PendingPinLogin }) {
  const context = useAppContext();
  const route = useRoute();
  const state = useScreenState(() => new SecurePinSetupState(context, route, pendingLogin));
  return (
    <PinCard
      state={state}
      caption={state.translate('securePinCaption')}
      submitLabel={state.busy ? <LoadingIndicator /> : 'SUBMIT'}
    />
  );
}

/**
 * The dialog content of the secure PIN set-up. A password login waiting for its PIN passes itself,
 * so that saving the PIN also completes it.
 */
export function openSecurePinSetup(pendingLogin?: PendingPinLogin) {
  return <SecurePinSetupPage pendingLogin={pendingLogin} />;
}
