import {
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../services/api/json-readers';
import { UserProfile } from '../../services/session/user-profile';

/**
 * The password login: its request fields and the reply of "auth/login" (and of the two-factor
 * code check). A reply with a message is a refusal.
 */
export interface LoginModel {
  data?: UserProfile;
  userName?: string;
  password?: string;
  loginCaptcha?: string;
  message?: string;
  /** "refreshCaptcha" asks for a new captcha. */
  signal?: string;
  rememberMe?: number;
  /** Text form: "null" when the reply has none. */
  status: string;
  exception?: string;
  error?: string;
  deviceToken?: string;
}

/** The value under `key`, else under `fallbackKey` when the first is absent or null. */
function either(json: JsonObject, key: string, fallbackKey: string): JsonValue | undefined {
  return json[key] ?? json[fallbackKey];
}

export const LoginModel = {
  /** Reads the reply fields only; the request fields stay empty. */
  fromJson(json: JsonObject): LoginModel {
    return {
      status: textForm(either(json, 'status', 's')),
      exception: readText(json, 'exception'),
      error: readText(json, 'error'),
      message: readText(json, 'message') ?? readText(json, 'm'),
      data: readObject(json, 'data', UserProfile.fromJson),
      signal: readText(json, 'signal'),
    };
  },

  toJson(model: LoginModel): JsonObject {
    return {
      data: model.data ? UserProfile.toJson(model.data) : null,
      message: model.message ?? null,
      status: model.status,
      error: model.error ?? null,
      exception: model.exception ?? null,
      signal: model.signal ?? null,
      UserName: textForm(model.userName),
      Password: textForm(model.password),
      RememberMe: textForm(model.rememberMe),
      LoginCaptcha: textForm(model.loginCaptcha),
      device_token: textForm(model.deviceToken),
    };
  },
};

/** The body the login sends: exactly these five keys. */
export function loginRequestBody(
  userName: string,
  password: string,
  loginCaptcha: string,
  deviceToken: string,
): JsonObject {
  return {
    UserName: userName,
    Password: password,
    RememberMe: 1,
    LoginCaptcha: loginCaptcha,
    device_token: deviceToken,
  };
}
