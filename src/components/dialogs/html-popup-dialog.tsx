import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color-values';
import { white } from '../../theme/standard-colors';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { screenHeightLess, screenWidthLess } from '../common/screen-size';
import { PopupCloseButton } from './popup-close-button';

export interface HtmlPopupDialogProps {
  /** The banner image; "" when there is none. */
  imageUrl: string;
  onImageTap: () => void;
  /** The HTML body; with one the popup shows it instead of the image. */
  body?: ReactNode;
}

/** The home pop-up banner: an image that opens its link, or an HTML body on the app background. */
export function HtmlPopupDialog({ imageUrl, onImageTap, body }: HtmlPopupDialogProps) {
  const theme = useHolder(ThemeProvider);
  const { navigator } = useAppContext();
  const box: CSSProperties = {
    minWidth: 100,
    maxWidth: screenWidthLess(40),
    maxHeight: screenHeightLess(80),
    padding: 10,
    boxSizing: 'border-box',
    overflow: 'auto',
    background: body === undefined ? 'transparent' : cssColor(theme.color('appBackground').withOpacity(0.8)),
  };
  const tapImage = () => {
    navigator.pop();
    onImageTap();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <PopupCloseButton color={white} onPress={() => navigator.pop()} />
      <div style={box}>
        {body ?? (
          <img
            src={imageUrl}
            alt=""
            onClick={tapImage}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill', cursor: 'pointer' }}
          />
        )}
      </div>
    </div>
  );
}
