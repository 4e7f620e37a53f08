import { cssColor } from '../../theme/color-values';
import { cssTextStyle, type TextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { useTranslate } from '../common/use-translate';
import { EmailSubscriptionPrompt } from './email-subscription-state';

export const emailSubscriptionLabel = 'Do you want to receive information about the website via email?';

export interface EmailSubscriptionCheckboxProps {
  /** Gets the choice; not called when the box updates the choice itself. */
  onChanged?: (value: boolean) => void;
  /** The member's own form: the box starts with the stored choice and keeps it up to date itself. */
  updateOnChange?: boolean;
  /** Translation key of the label; the default question unless given. */
  labelKey?: string;
  labelStyle: TextStyle;
}

/** The e-mail subscription check box; takes no space where the site does not offer it. */
export function EmailSubscriptionCheckbox({
  onChanged,
  updateOnChange,
  labelKey,
  labelStyle,
}: EmailSubscriptionCheckboxProps) {
  const context = useAppContext();
  const state = useScreenState(() => new EmailSubscriptionPrompt(context, onChanged, updateOnChange));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  if (!state.isShown) return null;
  return (
    <label style={{ display: 'flex', alignItems: 'flex-start', gap: 8, cursor: 'pointer' }}>
      <input
        type="checkbox"
        checked={state.isEnabled}
        disabled={state.isSending}
        onChange={(event) => state.onToggle(event.target.checked)}
        style={{
          width: 20,
          height: 20,
          margin: 0,
          flex: 'none',
          accentColor: cssColor(theme.color('inputFocusedBorder')),
        }}
      />
      <span style={{ ...cssTextStyle(labelStyle), overflowWrap: 'anywhere' }}>
        {translate(labelKey ?? emailSubscriptionLabel)}
      </span>
    </label>
  );
}
