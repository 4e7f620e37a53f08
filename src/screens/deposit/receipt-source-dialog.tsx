/*
 * Asks where a receipt image should come from and hands the chosen image to the caller.
 * showReceiptSourceDialog puts a card with one button per source on screen; a tap runs onPick,
 * which closes the dialog, starts the image picker and passes the result to onPicked. The caller
 * hears nothing of a cancelled or failed pick, so it must not wait for an answer.
 */
import { DialogCard, Gap } from '../../components/dialogs/dialog-card';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { AppIcon } from '../../components/icons/app-icon';
import { imagePickerPort, type ImageSource, type PickedImage } from '../../platform/image-picker';
import { logger } from '../../services/api/logger';
import { black } from '../../theme/standard-colors';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { dialogTitleProps } from '../../toolkit/navigator-view';
import '../../components/icons/screen-glyphs';

const log = logger('deposit');

/**
 * One button per entry, drawn in this order. The source doubles as the React key, so it must be
 * unique, and the glyph is a code point of the MaterialIcons font.
 */
const sources: readonly { source: ImageSource; label: string; glyph: number }[] = [
  { source: 'camera', label: 'Camera', glyph: 0xe3b0 },
  { source: 'gallery', label: 'Gallery', glyph: 0xe410 },
];

function ReceiptSourceDialog({ onPick }: { onPick: (source: ImageSource) => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <DialogCard fill={theme.color('confirmDialogFill')} padding="20px">
      <div
        {...dialogTitleProps}
        style={{ ...cssTextStyle(ptSans(black, 18, { fontWeight: 700 })), textAlign: 'center' }}
      >
        Pick Image
      </div>
      <Gap size={20} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {sources.map(({ source, label, glyph }) => (
          <button key={source} type="button" className="receipt-source-button" onClick={() => onPick(source)}>
            <AppIcon codePoint={glyph} fontFamily="MaterialIcons" size={30} color={black} />
            <span style={cssTextStyle(ptSans(black, 14))}>{label}</span>
          </button>
        ))}
      </div>
    </DialogCard>
  );
}

/**
 * "Pick Image" with Camera and Gallery. The picker opens within the choosing tap (browsers open a
 * file chooser only then); a cancelled pick gives nothing.
 */
export function showReceiptSourceDialog(context: AppContext, onPicked: (file: PickedImage) => void): void {
  void showAppDialog(context, () => (
    <ReceiptSourceDialog
      onPick={(source) => {
        // The close is not awaited: an await before pickImage would move the picker out of the
        // tap's own call.
        closeDialogAction(context);
        imagePickerPort
          .get()
          .pickImage(source)
          .then((file) => {
            // An error thrown inside onPicked also ends in the catch below, as a debug line.
            if (file) onPicked(file);
          })
          .catch((error: unknown) => log.debug(`receipt not picked: ${String(error)}`));
      }}
    />
  ));
}
