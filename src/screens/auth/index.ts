// What other areas and the route table use of the login area.
export { CaptchaResponse, decodeCaptchaImage, postCaptchaCheck, validateCaptcha } from './captcha';
export type { CaptchaCheckResult } from './captcha';
export { registerCaptchaEndpoint, forgotCaptchaEndpoint, loginCaptchaEndpoint } from './captcha';
export { CaptchaField } from './captcha-field';
export { LabeledInput, NewPasswordInputs } from './account-form-parts';
export { captchaFieldInstance } from './captcha-field-handle';
export { LoginModel } from './login-model';
export { LoginScreen } from './login-screen';
export { loginScreenInstance } from './login-screen-handle';
export type { LoginScreenState } from './login-screen-state';
export { RememberMeCheckbox } from './remember-me-checkbox';
export { LoginResponse, parseUserProfileReply } from '../../services/session/login-response';
export { PopupBanner, UserProfile } from '../../services/session/user-profile';
export { openSecurePinSetup, SecurePinSetupPage } from './secure-pin-setup-page';
export { SecurePin } from './secure-pin';
export type { PendingPinLogin } from './pin-login-completion';
export {
  SecondPinApi,
  SecondPinStatus,
  secondPinStatusReplyCheck,
  secondPinFlagPath,
} from './second-pin-status';
export { isValidPassword, passwordErrorText, validatePassword } from './registration/member-validators';

export { ForgotPasswordReply, ForgotPasswordReplyData, postForgotPassword } from './forgot-password-api';

/** Loads the account-number check and the registration options, for the payout-account forms. */
export const loadPayoutAccountChecks = () => import('./registration/payout-account-checks');

/** Loads the code of the dashboard's "Register" page, which starts with its first showing. */
export const loadRegisterFull = () => import('./registration/register-full');

/** Loads the code of the dashboard's "ForgotResetPassword" page, which starts with its first showing. */
export const loadResetPasswordPage = () => import('./reset-password-page');

/** Loads the code of the dashboard's forced "getPhoneNumber" page (new user name or contact). */
export const loadUpdateUserNamePage = () => import('./update-user-name-page');

/** Loads the code of the dashboard's forced "Password" page. */
export const loadChangePasswordPage = () => import('./change-password-page');

/** Loads the code of the dashboard's "security" page, the member's two-factor set-up. */
export const loadTwoFactorPage = () => import('./two-fa-screen');
