// What other areas and the route table use of the login area.
export { LabeledInput, NewPasswordInputs } from './account-form-parts';
/** @public The area's live handles stay in its API. */
export { captchaFieldInstance } from './captcha-field-handle';
export { LoginScreen } from './login-screen';
/** @public */
export { loginScreenInstance } from './login-screen-handle';
/** @public */
export type { LoginScreenState } from './login-screen-state';
export { openSecurePinSetup } from './secure-pin-setup-page';
export { SecondPinApi, SecondPinStatus, secondPinFlagPath } from './second-pin-status';
export { isValidPassword, passwordErrorText, validatePassword } from './registration/member-validators';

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
