/*
 * Shows the user guide as a dialog: a header of fixed height with the step pager below it.
 * openUserGuide puts the page up and settles with the dialog, while the close icon goes through
 * closePopupClearingStartup, which also resets the startup flags.
 */
import { useScreenSize } from '../../../components/common/screen-size';
import { closePopupClearingStartup } from '../../../components/dialogs/full-screen-image-view';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../components/icons/app-icon';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { StepGuidePager } from './step-guide-pager';

/** The screen height less this is the panel's height. */
export const panelHeightLess = 250;

/** The "User Guide" window: a header with the close icon over the step pager. */
export function UserGuidePage() {
  const theme = useHolder(ThemeProvider);
  // Needed by the close icon, whose handler works on the navigator and the holders in it.
  const context = useAppContext();
  // The height includes the bottom padding because of border-box. On a screen 800 high the panel
  // is 550: 45 of header, 16 of padding and 489 for the pager, which is its own 800 − 311. The
  // pager does the sum by itself, so a change to the header, the padding or panelHeightLess has to
  // be matched in pagerHeightLess.
  const panelHeight = useScreenSize().height - panelHeightLess;
  return (
    <div
      data-testid="user-guide"
      style={{
        height: panelHeight,
        width: 'calc(100vw - 50px)',
        margin: 25,
        paddingBottom: 16,
        boxSizing: 'border-box',
        background: cssColor(theme.color('cryptoGuideExtra1')),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: 45,
          flex: 'none',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: cssColor(theme.color('cryptoGuideExtra2')),
        }}
      >
        <h2
          style={{
            margin: 0,
            ...cssTextStyle(ptSans(theme.color('guideText1'), 20, { fontWeight: 400, letterSpacing: 1 })),
          }}
        >
          User Guide
        </h2>
        <button
          type="button"
          aria-label="Close"
          // Only the close icon clears the pop-up flags; back or a tap beside the panel leave them.
          onClick={() => closePopupClearingStartup(context)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <AppIcon
            codePoint={0xe16a}
            fontFamily="MaterialIcons"
            size={24}
            color={theme.color('promoIcon2')}
          />
        </button>
      </div>
      <StepGuidePager />
    </div>
  );
}

/** Resolves when the guide is closed. */
export function openUserGuide(context: AppContext): Promise<void> {
  // Drops whatever value the dialog closes with, so a caller learns only that it has closed; a
  // rejection still passes through.
  return showAppDialog(context, () => <UserGuidePage />).then(() => undefined);
}
