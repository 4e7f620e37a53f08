import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';

// Who an analytics post speaks for: the brand part comes from the configuration, the member from
// the stored login.

export interface AnalyticsIdentity {
  merchant?: string;
  group?: string;
  dKey?: string;
  userId?: string;
}

const brand: { dKey?: string; group?: string; merchant?: string } = {};

function kept(value: string | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function setAnalyticsIdentity(
  dKey: string | undefined | null,
  group: string | undefined | null,
  merchant: string | undefined | null,
): void {
  brand.dKey = kept(dKey);
  brand.group = kept(group);
  brand.merchant = kept(merchant);
}

export function resetAnalyticsIdentity(): void {
  setAnalyticsIdentity(undefined, undefined, undefined);
}

async function storedUserId(): Promise<string | undefined> {
  try {
    const name = await Prefs.getString(SessionKeys.loginUserName);
    return name === '' ? undefined : name;
  } catch {
    // The identity is sent without the member rather than not at all.
    return undefined;
  }
}

export const AnalyticsIdentity = {
  async load(): Promise<AnalyticsIdentity> {
    const userId = await storedUserId();
    return { userId, merchant: brand.merchant, group: brand.group, dKey: brand.dKey };
  },
};
