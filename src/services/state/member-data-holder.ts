/**
 * A holder that keeps data of the logged-in member (balances, lists loaded for the member, the
 * member's choices in forms). Every logout calls `dropMemberData` on each holder made so far, so
 * that the next member's requests and screens never read the former member's.
 */
export interface MemberDataHolder {
  /** Back to what the holder holds before any member's data came, and notifies. */
  dropMemberData(): void;
}

export function keepsMemberData(holder: unknown): holder is MemberDataHolder {
  return typeof (holder as Partial<MemberDataHolder> | null)?.dropMemberData === 'function';
}
