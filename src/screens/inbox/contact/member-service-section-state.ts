import { openPreferences } from '../../../platform/preferences';
import { ScreenState } from '../../../toolkit/screen-state';

/**
 * The section's keys: "LiveChatUrl" first, then the stored list split at every ",", each piece
 * trimmed, leaving out a piece that is exactly "cs_signal_qr" (tested before trimming).
 */
export function memberServiceKeys(items: string): string[] {
  const keys = ['LiveChatUrl'];
  if (items === '') return keys;
  for (const piece of items.split(',')) if (piece !== 'cs_signal_qr') keys.push(piece.trim());
  return keys;
}

/** Consecutive groups of three; the last may hold one or two. */
export function chunkInThrees<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return rows;
}

/** The home page's member-service section: its channel keys in rows of three, and the page shown. */
export class MemberServiceSectionState extends ScreenState {
  memberServiceItems = '';
  channelKeys: string[] = [];
  rows: string[][] = [];
  currentIndex = 0;

  protected override setUp(): void {
    void this.loadKeys();
  }

  async loadKeys(): Promise<void> {
    const store = await openPreferences();
    this.setState(() => {
      this.memberServiceItems = store.getString('prefsMemberServiceItems') ?? '';
      this.channelKeys = memberServiceKeys(this.memberServiceItems);
      this.rows = chunkInThrees(this.channelKeys);
    });
  }

  /** Auto-play only with more than one row's keys. */
  get autoPlay(): boolean {
    return this.channelKeys.length > 3;
  }

  showPage(index: number): void {
    this.setState(() => (this.currentIndex = index));
  }
}
