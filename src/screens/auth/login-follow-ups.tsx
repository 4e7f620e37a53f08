import { DialogCard, Gap, ButtonRow } from '../../components/dialogs/dialog-card';
import { DialogOkButton } from '../../components/dialogs/dialog-ok-button';
import { useTranslate } from '../../components/common/use-translate';
import { cssTextStyle, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import type { LoginFollowUps } from './login-screen-state';
import { SecurePin } from './secure-pin';
import { openSecurePinSetup } from './secure-pin-setup-page';

// The pages that continue a password login: the secure-PIN set-up and entry, and a stand-in for the
// two-factor code entry until it is built (it shows its title, closes with "Ok" and leaves the
// member logged out).

function Title({ textKey }: { textKey: string }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  return (
    <div
      role="heading"
      aria-level={2}
      style={{ ...cssTextStyle(titleStyleBold16(theme)), textAlign: 'center' }}
    >
      {translate(textKey)}
    </div>
  );
}

function StandInDialog({ textKey }: { textKey: string }) {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  return (
    <DialogCard fill={theme.color('accountFill')} padding="20px">
      <Title textKey={textKey} />
      <Gap size={20} />
      <ButtonRow>
        <DialogOkButton label={translate('Ok')} onPress={() => context.navigator.pop()} />
      </ButtonRow>
    </DialogCard>
  );
}

export const loginFollowUps: LoginFollowUps = {
  securePinSetup: (pendingLogin) => openSecurePinSetup(pendingLogin),
  securePin: (password) => <SecurePin password={password} />,
  twoFactor: () => <StandInDialog textKey="TwoFactorAuthentication" />,
};
