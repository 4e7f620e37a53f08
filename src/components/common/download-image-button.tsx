/*
 * Draws a fixed-size, theme-coloured button that hands its image address and the app context to
 * `saveImageToGallery` on each press. The save runs in the background: the button keeps no busy
 * state, so a second press during a download starts another one.
 */
import { cssColor } from '../../theme/color-values';
import { bodyTextStyle, cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { InkButton } from './ink-button';
import { saveImageToGallery } from './save-image-to-gallery';
import { useTranslate } from './use-translate';
import { logger } from '../../services/api/logger';

const log = logger('common');

/** Saves a bank account's image to the device; the save reports its own outcome. */
export function DownloadImageButton({ imageUrl }: { imageUrl: string }) {
  const theme = useHolder(ThemeProvider);
  const context = useAppContext();
  const translate = useTranslate();
  const save = () => {
    // A refused address or a non-2xx reply rejects before any notice is shown, so it ends in this
    // log entry instead of as an unhandled rejection. A failed file write does not come here: it
    // resolves and shows its own notice.
    saveImageToGallery(imageUrl, context).catch((error: unknown) => {
      log.warn('[DownloadImageButton] image not saved', error);
    });
  };
  return (
    <InkButton
      onPress={save}
      style={{
        width: 180,
        height: 45,
        margin: 10,
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 5,
        background: cssColor(theme.color('depositFill3')),
        ...cssTextStyle(bodyTextStyle(theme)),
      }}
    >
      {translate('download_image')}
    </InkButton>
  );
}
