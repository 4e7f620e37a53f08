import { DashboardFlags } from '../../services/state/dashboard-flags';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { Route, type Navigator } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator-view';
import { showShortNotice } from '../../toolkit/short-notice';
import './mandatory-update-dialog.css';

// The title, message and label of this dialog are fixed texts, not translated.
const dialogTitle = 'Update !';
const dialogMessage =
  'A new version of the application is available and is required to continue, please click below to update to the latest version.';
const updateNowLabel = 'Update now';

/** The button's action: clears the pushed-message flag, then opens the update page over the dialog. */
export function onUpdateNow(flags: DashboardFlags, navigator: Navigator): void {
  flags.setPrimaryFlag(false);
  if (flags.primaryFlag) return;
  addPostFrameCallback(() => void navigator.pushNamed('update'));
}

/** A dialog that cannot be dismissed; its only action opens the route "update". */
export function MandatoryUpdateDialog() {
  const theme = useHolder(ThemeProvider);
  const flags = useHolder(DashboardFlags);
  const navigator = useNavigator();
  const color = (slot: Parameters<ThemeProvider['color']>[0]) => cssColor(theme.color(slot));
  return (
    <div className="mandatory-update" role="alertdialog" aria-label={dialogTitle}>
      <div className="mandatory-update-card" style={{ background: color('updateDialogFill') }}>
        <div className="mandatory-update-header" style={{ background: color('updateDialogColor') }}>
          <span style={{ color: color('updateText1') }}>{dialogTitle}</span>
        </div>
        <div className="mandatory-update-content">
          <p style={{ color: color('updateText2') }}>{dialogMessage}</p>
          <button
            type="button"
            className="mandatory-update-button"
            style={{
              background: color('updateFill'),
              borderColor: color('updateColor2'),
              outlineColor: color('updateColor3'),
              color: color('updateText2'),
            }}
            onClick={() => onUpdateNow(flags, navigator)}
          >
            {updateNowLabel.toUpperCase()}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The dialog's route: a tap outside does nothing and every back action shows "Mandatory Update". */
function mandatoryUpdateRoute(context: AppContext): Route {
  return new Route({
    kind: 'dialog',
    barrierDismissible: false,
    canPopRoute: () => false,
    onPopRefused: () =>
      showShortNotice(context, 'Mandatory Update', { background: '#000000', color: '#FFFFFF', fontSize: 15 }),
    builder: () => <MandatoryUpdateDialog />,
  });
}

/** Raises the dialog over the dashboard at most once until something clears the busy flag. */
export function showMandatoryUpdateOnce(context: AppContext): void {
  const flags = context.scope.get(DashboardFlags);
  if (flags.updateDialogShown) return;
  addPostFrameCallback(() => void context.navigator.push(mandatoryUpdateRoute(context)));
  flags.setUpdateDialogShown(true);
}
