import { DialogCard, Gap, ButtonRow } from '../../components/dialogs/dialog-card';
import { DialogOkButton } from '../../components/dialogs/dialog-ok-button';
import { useTranslate } from '../../components/common/use-translate';
import { cssTextStyle, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import type { LoginFollowUps } from './login-screen-state';

// Stand-ins for the pages that continue a login until they are built: the secure-PIN set-up and
// entry, and the two-factor code entry. Each shows its title; the dialogs close with "Ok" and the
// member stays logged out.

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

/** The secure-PIN page in place of the login inputs. */
export function SecurePinStandIn() {
  return (
    <div style={{ padding: '20px 0' }}>
      <Title textKey="securePin" />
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
  securePinSetup: () => <StandInDialog textKey="securePin" />,
  securePin: () => <StandInDialog textKey="securePin" />,
  twoFactor: () => <StandInDialog textKey="TwoFactorAuthentication" />,
};
