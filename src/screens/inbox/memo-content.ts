import { InboxMessage } from '../../services/inbox/inbox-models';

/** How a row draws a memo's content. `maxLines` undefined means no limit. */
export interface ContentForm {
  readonly html: boolean;
  /** Cut with an ellipsis after this many lines. */
  readonly maxLines: number | undefined;
}

/** A read memo shows its markup as plain text, so only unread memos render HTML. */
export function contentForm(message: InboxMessage): ContentForm {
  const opened = message.opened;
  if (InboxMessage.isRead(message)) return { html: false, maxLines: opened ? 100 : 1 };
  const html = (message.content ?? '').includes('</');
  return { html, maxLines: opened || html ? undefined : 1 };
}
