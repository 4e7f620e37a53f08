// The text form of a notification's data for the developer log: entries as "key: value" between
// braces, as the logs of the other platforms print a map.

export function notificationDataText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(notificationDataText).join(', ')}]`;
  if (typeof value === 'object' && value !== null)
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${notificationDataText(member)}`)
      .join(', ')}}`;
  return String(value);
}

/** A tapped notification's payload: the data when it is a JSON object, else why not. */
export function decodeNotificationPayload(
  payload: string,
): { data: Record<string, unknown> } | { invalid: true } | { error: unknown } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    return { error };
  }
  if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded))
    return { data: { ...(decoded as Record<string, unknown>) } };
  return { invalid: true };
}
