/*
 * Draws the announcements as cards, one for each system topic in InboxProvider. AnnouncementsPage
 * creates the state and passes it to the cards, which send their taps back to it. The provider
 * holds both the topics and the id of the open card, so its notifications redraw the cards after a
 * tap or a reload.
 */
import { HtmlTextView } from '../../components/html/html-text-view';
import { AppIcon } from '../../components/icons/app-icon';
import { SystemTopic } from '../../services/inbox/inbox-models';
import { InboxProvider } from '../../services/state/inbox-provider';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { AnnouncementsPageState } from './announcements-page-state';
import { inboxGlyphs } from './inbox-glyphs';
import { createdAtText } from './inbox-texts';
import { showAttachmentImage } from './show-attachment';

function TopicCard({ state, topic }: { state: AnnouncementsPageState; topic: SystemTopic }) {
  const theme = useHolder(ThemeProvider);
  // Decides both the veil over the header and whether the body shows text. An unread topic that
  // has just been opened shows no text, though its attachment appears, until the reload brings it
  // back as read.
  const read = SystemTopic.isRead(topic);
  // Derived from the provider's single id, so opening one card closes the one before it.
  const open = state.inbox.expandedTopicId === topic.id;
  const headerColor = theme.color('inboxText20');
  const bodyColor = theme.color('inboxText18');
  // Missing content becomes an empty text. One "<" is enough for the HTML view: "<p>Closed</p>"
  // goes there, while "Closed on Monday" is drawn as plain text with its line breaks kept. The
  // HTML view has the content as its key, so changed content mounts a new view.
  const content = topic.content ?? '';
  // Serves as the button's label and as the file name to open. The constant keeps the check for
  // undefined valid inside the click handler.
  const attachment = topic.attachments;
  return (
    <article
      data-testid="announcement-card"
      className="inbox-card"
      style={{
        background: cssColor(theme.color('inboxFill4')),
        borderColor: cssColor(theme.color('inboxColor17')),
      }}
    >
      <button
        type="button"
        className="inbox-card-header"
        aria-expanded={open}
        onClick={() => state.onTopicTap(topic)}
      >
        <AppIcon
          codePoint={inboxGlyphs.announcement}
          size={24}
          color={headerColor}
          fontFamily="MaterialIcons"
        />
        <span className="inbox-card-titles">
          <span style={cssTextStyle(ptSans(headerColor, 14, { fontWeight: 700 }))}>
            {topic.subject ?? ''}
          </span>
          <span style={cssTextStyle(ptSans(headerColor, 13))}>{topic.topic ?? ''}</span>
        </span>
        <span className="inbox-card-date" style={{ color: cssColor(headerColor) }}>
          {createdAtText(topic.created_at, 'EEEE dd MMM')}
        </span>
        {read ? <span className="inbox-card-veil" data-testid="read-veil" /> : null}
      </button>
      {open ? (
        <div
          className="inbox-card-body"
          style={{ background: cssColor(theme.color('inboxFill5')), color: cssColor(bodyColor) }}
        >
          {read ? (
            content.includes('<') ? (
              <HtmlTextView key={content} html={content} textColor={bodyColor} />
            ) : (
              <div style={{ whiteSpace: 'pre-wrap' }}>{content}</div>
            )
          ) : null}
          {attachment !== undefined ? (
            <button
              type="button"
              className="inbox-card-attachment"
              onClick={() => state.openAttachment(attachment)}
              style={{
                background: cssColor(theme.color('inboxFill3')),
                borderColor: cssColor(theme.color('inboxText19')),
                color: cssColor(bodyColor),
              }}
            >
              <AppIcon
                codePoint={inboxGlyphs.attachment}
                size={18}
                color={bodyColor}
                fontFamily="MaterialIcons"
              />
              <span>{attachment}</span>
            </button>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}

/** The "Announcement" tab: a card per system topic, opened in place. */
export function AnnouncementsPage() {
  const context = useAppContext();
  // The image viewer is handed in, so the state does not import it.
  const state = useScreenState(() => new AnnouncementsPageState(context, showAttachmentImage));
  const inbox = useHolder(InboxProvider);
  // A topic without an id is keyed by its position: the third one in the list gets topic-2.
  return (
    <div data-testid="announcements-page" className="inbox-announcements">
      {inbox.systemTopics.map((topic, index) => (
        <TopicCard key={topic.id ?? `topic-${index}`} state={state} topic={topic} />
      ))}
    </div>
  );
}
