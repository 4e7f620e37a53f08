import { LiveHandle } from '../../toolkit/live-handle';
import type { LoginScreenState } from './login-screen-state';

/** The mounted login panel state (social sign-in redraws the live panel through it). */
export const loginScreenInstance = new LiveHandle<LoginScreenState>();
