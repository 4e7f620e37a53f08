// The app's own enumerations. A value's text form is the type name, a dot and the value name
// ("DownloadStatus.InProgress"); where a value leaves the app its name alone is sent.

export interface EnumValue<T extends string> {
  readonly type: string;
  readonly name: T;
  readonly index: number;
  toString(): string;
}

type EnumOf<Names extends readonly string[]> = { readonly [K in Names[number]]: EnumValue<K> } & {
  readonly values: readonly EnumValue<Names[number]>[];
};

function enumeration<const Names extends readonly string[]>(type: string, names: Names): EnumOf<Names> {
  const values = names.map((name, index) =>
    Object.freeze({ type, name, index, toString: () => `${type}.${name}` }),
  );
  return Object.freeze(
    Object.assign(Object.fromEntries(values.map((value) => [value.name, value])), { values }),
  ) as unknown as EnumOf<Names>;
}

export type EnumValueOf<E extends { values: readonly EnumValue<string>[] }> = E['values'][number];

export const ErrorKind = enumeration('ErrorKind', ['apiError', 'parseError']);
/** @public */
export const StatusType = enumeration('StatusType', ['delete', 'read']);
export const AppMode = enumeration('AppMode', ['loading', 'offline', 'unreachable', 'verified']);
export const StartupState = enumeration('StartupState', [
  'verified',
  'networkError',
  'forbidden',
  'unreachable',
  'checking',
]);
export const DialogType = enumeration('DialogType', ['warning']);
export const walletBalanceType = enumeration('walletBalanceType', ['game', 'referral']);
export const VerificationType = enumeration('VerificationType', ['mobile', 'email']);
export const OtpType = enumeration('OtpType', ['email', 'phone']);
/** @public */
export const CheckInStatus = enumeration('CheckInStatus', ['claimed', 'missed', 'today', 'locked']);
/** @public */
export const RewardType = enumeration('RewardType', ['silver', 'gold', 'spin', 'ticket', 'empty']);
/** @public */
export const RewardState = enumeration('RewardState', ['initial', 'loading', 'loaded', 'error']);
// Only top and bottom are used by screens; the others complete the shape's set of edges.
export const TicketSide = enumeration('TicketSide', ['top', 'bottom', 'left', 'right', 'middle']);
export const DownloadStatus = enumeration('DownloadStatus', [
  'NotStarted',
  'InProgress',
  'Completed',
  'Error',
]);
export const InternetStatus = enumeration('InternetStatus', ['checking', 'connected', 'disconnected']);
export const SocialLoginMethod = enumeration('SocialLoginMethod', [
  'facebook',
  'google',
  'instagram',
  'twitter',
  'microsoft',
]);
/** @public */
export const UrlType = enumeration('UrlType', ['IMAGE', 'VIDEO', 'UNKNOWN']);

/** The label and request keys of each one-time-code channel. */
export const otpTypeTexts: Record<
  EnumValueOf<typeof OtpType>['name'],
  { label: string; firstKey: string; secondKey: string }
> = {
  email: { label: 'Email', firstKey: 'email', secondKey: 'email' },
  phone: { label: 'Phone Number', firstKey: 'mobileno', secondKey: 'mobile' },
};
