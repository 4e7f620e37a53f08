import { lazy, Suspense } from 'react';
import { DialogCard } from '../../components/dialogs/dialog-card';
import { EmptyBox } from '../../components/status/empty-box';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { LoginFollowUps, LoginScreenState } from './login-screen-state';
import { SecurePin } from './secure-pin';
import { openSecurePinSetup } from './secure-pin-setup-page';

// The pages that continue a password login: the secure-PIN set-up and entry, and the two-factor
// code entry, whose code loads when a login first needs it.

const TwoFAscreen = lazy(() => import('./two-fa-screen').then((module) => ({ default: module.TwoFAscreen })));

function TwoFactorDialog({ login }: { login: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  return (
    <DialogCard fill={theme.color('accountFill')} padding="10px 0">
      <div style={{ alignSelf: 'stretch' }}>
        <Suspense fallback={<EmptyBox />}>
          <TwoFAscreen codeEntry onVerified={(reply) => login.onTwoFactorVerified(reply)} />
        </Suspense>
      </div>
    </DialogCard>
  );
}

export const loginFollowUps: LoginFollowUps = {
  securePinSetup: (pendingLogin) => openSecurePinSetup(pendingLogin),
  securePin: (password) => <SecurePin password={password} />,
  twoFactor: (login) => <TwoFactorDialog login={login} />,
};
