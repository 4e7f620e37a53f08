import { useEffect, useRef } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { AppTextStyles } from '../../theme/app-text-styles';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

export interface RememberMeCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

function remember(value: boolean): void {
  void Prefs.setBool(SessionKeys.prefRememberME, value).catch(() => {});
}

/**
 * The remember-me row of the registration form. Its value goes to "prefRememberME" when the row is
 * created and on every change; the logout keeps the stored user name and password while it is set.
 */
export function RememberMeCheckbox({ value, onChanged }: RememberMeCheckboxProps) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    remember(value);
  }, [value]);
  const change = (next: boolean) => {
    remember(next);
    onChanged(next);
  };
  return (
    <label style={{ display: 'flex', alignItems: 'center', padding: '10px 0', cursor: 'pointer' }}>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => change(event.target.checked)}
        style={{ width: 20, height: 20, margin: 0, accentColor: cssColor(theme.color('loginColor2')) }}
      />
      <span style={{ width: 10 }} />
      <span style={cssTextStyle(AppTextStyles.light16(theme))}>{translate('Remember Me')}</span>
    </label>
  );
}
