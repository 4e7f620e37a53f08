/*
 * Draws a warning panel, vertically centred over a blurred backdrop that fills the screen. The
 * heading and the button wording are fixed words put through the translator, while the message
 * shows as given. The button pops the top route of the context's navigator, so the component has
 * to be shown as a dialog route there: placed straight into a page, its button would take that
 * page away instead.
 */
import type { DialogType, EnumValueOf } from '../../services/app-enums';
import { useAppContext } from '../../toolkit/app-context';
import { InkButton } from '../common/ink-button';
import { useTranslate } from '../common/use-translate';
import { dialogTitleProps } from '../../toolkit/navigator-view';

export interface TypedAlertDialogProps {
  /**
   * Not translated here, so callers pass the final wording. Without it the text area stays one
   * line high, which keeps the panel's layout.
   */
  message?: string;
  /** Kept for callers; the view shows a fixed heading and button. */
  title?: string;
  type?: EnumValueOf<typeof DialogType>;
  action?: () => void;
  firstFlag?: boolean;
  secondFlag?: boolean;
}

/**
 * Shared by the ring and the exclamation mark; like the panel's black on white, it is fixed and
 * does not follow the theme.
 */
const yellow = '#ffeb3b';

/** A warning on a white panel over the blurred screen, with one "Okay" that closes it. */
export function TypedAlertDialog({ message }: TypedAlertDialogProps) {
  // The pop carries no result, so code waiting on the dialog's route learns only that it has
  // closed.
  const { navigator } = useAppContext();
  const translate = useTranslate();
  return (
    <div
      style={{
        width: '100vw',
        height: '100dvh',
        backdropFilter: 'blur(2px)',
        WebkitBackdropFilter: 'blur(2px)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 1,
          margin: 20,
          padding: 20,
          borderRadius: 10,
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
          color: '#000000',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
          <div
            style={{
              width: 50,
              height: 50,
              boxSizing: 'border-box',
              border: `5px solid ${yellow}`,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: yellow,
              fontSize: 25,
              fontWeight: 600,
            }}
          >
            !
          </div>
          <span {...dialogTitleProps} style={{ fontSize: 14, fontWeight: 400 }}>
            {translate('Warning')}
          </span>
        </div>
        <div style={{ fontSize: 14, fontWeight: 400, textAlign: 'start', minHeight: '1lh' }}>
          {message ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <InkButton
            onPress={() => navigator.pop()}
            style={{ height: 30, padding: '0 8px', fontSize: 12, fontWeight: 500, borderRadius: 4 }}
          >
            {translate('Okay')}
          </InkButton>
        </div>
      </div>
    </div>
  );
}
