import {
  readBool,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../../services/api/json-readers';

// The reply of the two-factor set-up requests: the member's shared secret and QR code while
// two-factor is off, or only whether it is on.

export interface TwoFactorSetup {
  /** The shared secret in the form authenticator apps accept for manual entry. */
  secret?: string;
  /** Kept, not shown. */
  qrcode_url?: string;
  /** The QR image as a data URL. */
  qrcode_img?: string;
  enabled?: boolean;
}

export interface TwoFactorData {
  fa2?: TwoFactorSetup;
}

export interface TwoFactorReply {
  exception?: string;
  error?: string;
  message?: string;
  /** Kept, not shown. */
  title?: string;
  /** The status in its text form. */
  status?: string;
  data?: TwoFactorData;
}

const either = (json: JsonObject, key: string, fallbackKey: string): string | undefined =>
  readText(json, key) ?? readText(json, fallbackKey);

export const TwoFactorSetup = {
  fromJson(json: JsonObject): TwoFactorSetup {
    return {
      secret: readText(json, 'secret'),
      qrcode_url: readText(json, 'qrcode_url'),
      qrcode_img: either(json, 'qrcode_img', 'qrcodeDataUrl'),
      enabled: readBool(json, 'enabled'),
    };
  },
};

/** A boolean "data" says only whether two-factor is on; an object carries the set-up. */
function readData(value: JsonValue | undefined): TwoFactorData | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return { fa2: { enabled: value } };
  return readObject({ data: value }, 'data', (data) => ({
    fa2: readObject(data, 'fa2', TwoFactorSetup.fromJson),
  }));
}

export const TwoFactorReply = {
  fromJson(json: JsonObject): TwoFactorReply {
    return {
      exception: readText(json, 'exception'),
      error: readText(json, 'error'),
      message: either(json, 'message', 'm'),
      title: readText(json, 'title'),
      status: readTextForm(json, 's') ?? readTextForm(json, 'status'),
      data: readData(json.data),
    };
  },

  /** The console form: the same keys, without the secret and the QR code. */
  toDiagnosticJson(reply: TwoFactorReply): JsonObject {
    const fa2 = reply.data?.fa2;
    return {
      exception: reply.exception ?? null,
      error: reply.error ?? null,
      message: reply.message ?? null,
      title: reply.title ?? null,
      status: reply.status ?? null,
      data: reply.data ? { fa2: fa2 ? { enabled: fa2.enabled ?? null } : null } : null,
    };
  },
};

/** Whether the reply says two-factor is on. */
export function twoFactorEnabled(reply: TwoFactorReply): boolean {
  return reply.data?.fa2?.enabled === true;
}

/** The QR image's bytes: only a data-image URL with Base64 content after "base64,". */
export function qrImageBytes(reply: TwoFactorReply): Uint8Array | undefined {
  const image = reply.data?.fa2?.qrcode_img;
  if (image === undefined || !image.includes('data:image')) return undefined;
  const marker = image.indexOf('base64,');
  if (marker < 0) return undefined;
  const encoded = image.slice(marker + 'base64,'.length);
  if (encoded === '') return undefined;
  try {
    return Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
  } catch {
    // Not Base64: no image rather than a failed page.
    return undefined;
  }
}
