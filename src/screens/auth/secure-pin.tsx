/*
 * Renders the secure-PIN step from one `SecurePinState`, as a keypad card or, while that state is
 * busy, as a blank placeholder.
 */
import { EmptyBox } from '../../components/status/empty-box';
import { useAppContext } from '../../toolkit/app-context';
import { useRoute } from '../../toolkit/navigator-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import { PinCard } from './pin-pad-view';
import { SecurePinState } from './secure-pin-state';
import { useScreenSize } from '../../components/common/screen-size';

/** The secure-PIN step of a login; `password` is the one typed in the login panel. */
export function SecurePin({ password }: { password: string }) {
  const context = useAppContext();
  const route = useRoute();
  const state = useScreenState(() => new SecurePinState(context, route, password));
  const { width } = useScreenSize();
  // While busy the keypad is not drawn and takes no input. A screen width of 350 gives a
  // placeholder 100 high.
  if (state.busy) {
    return (
      <div style={{ height: width / 3.5 }}>
        <EmptyBox />
      </div>
    );
  }
  // Only the caption's first line is passed on.
  return (
    <PinCard
      state={state}
      caption={state.translate('securePinCaption').split('\n')[0] ?? ''}
      submitLabel="SUBMIT"
      topGap={20}
      digitColor="#000000"
    />
  );
}
