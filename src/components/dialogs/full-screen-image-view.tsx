import { PageState } from '../../services/state/page-state';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { screenHeightLess, screenWidthLess } from '../common/screen-size';
import { PopupCloseButton } from './popup-close-button';

/**
 * Closes the top route, a pop-up over the home page, and with it the home pop-up banner's two
 * flags, cleared (each notifying) before the route goes so that views watching them redraw.
 */
export function closePopupClearingStartup(context: AppContext): void {
  const pageState = context.scope.get(PageState);
  pageState.setStartupDone(false);
  pageState.setHomePopupShown(false);
  context.navigator.pop();
}

/** An image (an inbox attachment) in a white box as large as the screen allows, with a close button. */
export function FullScreenImageView({ imageUrl }: { imageUrl: string }) {
  const theme = useHolder(ThemeProvider);
  const context = useAppContext();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        margin: '0 20px',
        paddingBottom: 16,
      }}
    >
      <PopupCloseButton
        color={theme.color('popupCloseIcon')}
        onPress={() => closePopupClearingStartup(context)}
      />
      <img
        src={imageUrl}
        alt=""
        style={{
          display: 'block',
          minWidth: 100,
          maxWidth: screenWidthLess(40),
          maxHeight: screenHeightLess(80),
          background: '#ffffff',
          objectFit: 'fill',
        }}
      />
    </div>
  );
}
