import { InboxMessage } from '../../services/inbox/inbox-models';

/** How a row draws a memo's content. `maxLines` undefined means no limit. */
export interface ContentForm {
  /** Drawn through the HTML view. */
  readonly html: boolean;
  /** The content holds markup; drawn as text, it shows the words without the tags. */
  readonly markup: boolean;
  /** Cut with an ellipsis after this many lines. */
  readonly maxLines: number | undefined;
}

/** Only unread memos render their HTML; a read one shows it as plain text. */
export function contentForm(message: InboxMessage): ContentForm {
  const opened = message.opened;
  const markup = (message.content ?? '').includes('</');
  if (InboxMessage.isRead(message)) return { html: false, markup, maxLines: opened ? 100 : 1 };
  return { html: markup, markup, maxLines: opened || markup ? undefined : 1 };
}
