import { LiveHandle } from '../../toolkit/live-handle';
import type { CaptchaFieldState } from './captcha-field-state';

/** The mounted captcha field; the forgotten-password form empties it through this. */
export const captchaFieldInstance = new LiveHandle<CaptchaFieldState>();
