/*
 * Checks the text form, declaration order and bare names of the enumeration values.
 */
import { describe, expect, it } from 'vitest';
import {
  AppMode,
  DownloadStatus,
  OtpType,
  otpTypeTexts,
  VerificationType,
  walletBalanceType,
} from './app-enums';

describe('app enumerations', () => {
  it.each([
    [walletBalanceType.referral, 'walletBalanceType.referral'],
    [DownloadStatus.InProgress, 'DownloadStatus.InProgress'],
    [AppMode.verified, 'AppMode.verified'],
  ])('prints %s as type.value', (value, text) => {
    expect(String(value)).toBe(text);
    // Both `String()` and a template literal reach the value's own `toString`, so neither prints
    // "[object Object]".
    expect(`${value}`).toBe(text);
  });

  it('keeps declaration order and sends the bare name where a value leaves the app', () => {
    expect(AppMode.values.map((value) => value.name)).toEqual([
      'loading',
      'offline',
      'unreachable',
      'verified',
    ]);
    expect(JSON.stringify({ type: VerificationType.mobile.name })).toBe('{"type":"mobile"}');
    // The key is the bare name: "phone" finds its entry, while the text form "OtpType.phone" would
    // find none.
    expect(otpTypeTexts[OtpType.phone.name]).toEqual({
      label: 'Phone Number',
      firstKey: 'mobileno',
      secondKey: 'mobile',
    });
  });
});
