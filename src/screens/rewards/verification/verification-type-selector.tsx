/*
 * Renders two mutually exclusive chips by which the member picks the channel for a verification.
 * The component keeps no state: the caller passes the selected channel, a tap only reports the
 * tapped one through the handler, and the highlight moves when the caller renders again with a new
 * value.
 */
import { AppIcon } from '../../../components/icons/app-icon';
import { VerificationType } from '../../../services/rewards/verification-type';
import { Color } from '../../../theme/color-values';
import '../../../components/icons/screen-glyphs';

export const phoneGlyph = 0xe4a2;
export const mailGlyph = 0xe22a;

const channels: readonly VerificationType[] = [VerificationType.email, VerificationType.phone];
const white = new Color(0xffffffff);
/**
 * The leading 8a is 138 of 255, about 0.54, so the icon of an unchosen chip matches its text
 * colour.
 */
const faint = new Color(0x8affffff);

/**
 * Whatever is not phone gets the mail glyph, so a further channel would need a case of its own.
 */
export function channelGlyph(type: VerificationType): number {
  return type === VerificationType.phone ? phoneGlyph : mailGlyph;
}

/** Two chips, e-mail first; without a handler the chips take no taps. */
export function VerificationTypeSelector({
  selected,
  onSelect,
}: {
  selected: VerificationType;
  onSelect: ((type: VerificationType) => void) | undefined;
}) {
  return (
    <div role="radiogroup" style={{ display: 'flex', alignSelf: 'stretch' }}>
      {channels.map((type) => {
        // Compared by identity: `selected` must be one of the shared VerificationType members, as
        // a look-alike object would leave both chips unchosen.
        const chosen = type === selected;
        return (
          <button
            key={type.key}
            type="button"
            role="radio"
            aria-checked={chosen}
            disabled={onSelect === undefined}
            onClick={() => onSelect?.(type)}
            className="verification-chip"
            style={{
              background: chosen ? '#C0571D' : '#192128',
              borderColor: chosen ? '#C0571D' : 'rgba(255, 255, 255, 0.24)',
              color: chosen ? '#FFFFFF' : 'rgba(255, 255, 255, 0.54)',
            }}
          >
            <AppIcon
              codePoint={channelGlyph(type)}
              size={14}
              color={chosen ? white : faint}
              fontFamily="MaterialIcons"
            />
            <span>{type.label}</span>
          </button>
        );
      })}
    </div>
  );
}
