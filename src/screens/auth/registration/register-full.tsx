import { EmptyBox } from '../../../components/status/empty-box';
import { useAppContext } from '../../../toolkit/app-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { MemberStep } from './member-step';
import { RegisterCaptchaRow } from './register-captcha-row';
import { RegisterFullState } from './register-full-state';

/** The registration page ("Register"): nothing until the site's options are in. */
export default function RegisterFull() {
  const context = useAppContext();
  const state = useScreenState(() => new RegisterFullState(context));
  if (!state.optionsLoaded) return <EmptyBox />;
  return (
    <div
      data-testid="register-full"
      style={{ height: '100%', overflowY: 'auto', padding: 15, boxSizing: 'border-box' }}
    >
      <MemberStep state={state} />
      {state.showsCaptcha && (
        <div style={{ marginTop: 20 }}>
          <RegisterCaptchaRow state={state} />
        </div>
      )}
    </div>
  );
}
