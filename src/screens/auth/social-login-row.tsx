/*
 * Draws a round icon button for each offered sign-in method and starts that method's sign-in on a
 * click.
 */
import { useAppContext } from '../../toolkit/app-context';
import {
  offeredSocialLoginMethods,
  socialLoginIcon,
  startSocialLogin,
  type SocialLoginMethodValue,
} from './social-login';

/** The social sign-in buttons under the login inputs. */
export function SocialLoginRow() {
  // A method added to the list gets a button here, but `startSocialLogin` only logs for methods
  // other than Google.
  return (
    <div style={{ display: 'flex', padding: 8 }}>
      {offeredSocialLoginMethods.map((method) => (
        <SocialLoginButton key={method.name} method={method} />
      ))}
    </div>
  );
}

export function SocialLoginButton({ method }: { method: SocialLoginMethodValue }) {
  const context = useAppContext();
  // The click need not await `startSocialLogin`, which catches and logs its own failures.
  return (
    <button
      type="button"
      className="login-link"
      aria-label={`Sign in with ${method.name}`}
      onClick={() => void startSocialLogin(method, context)}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        marginRight: 10,
        borderRadius: 50,
        overflow: 'hidden',
        border: 'none',
        background: 'transparent',
      }}
    >
      <img src={socialLoginIcon(method)} alt="" width={40} height={40} style={{ display: 'block' }} />
    </button>
  );
}
