/*
 * Draws one page of inbox memos and turns presses into calls on an `InboxListPageState`. The data
 * comes from `InboxProvider`: the page picks between a loading box, a no-data text and the rows,
 * and hands the same state object down to the bars and rows. Whether a memo is selected or opened
 * is read from the message itself, so the components keep no copy that could drift from it.
 * Dialogs and the image view go the other way: they are passed into the state as `listDialogs`,
 * and the state asks for them through that object.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { useTranslate } from '../../components/common/use-translate';
import { ConfirmDialogBox } from '../../components/dialogs/confirm-dialog-box';
import { OkMessageDialog } from '../../components/dialogs/message-dialogs';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { htmlPlainText } from '../../components/html/html-plain-text';
import { HtmlTextView } from '../../components/html/html-text-view';
import { AppIcon } from '../../components/icons/app-icon';
import { EmptyBox } from '../../components/status/empty-box';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { InboxMessage, type MemoAction } from '../../services/inbox/inbox-models';
import { InboxProvider } from '../../services/state/inbox-provider';
import type { DefaultedColorSlot } from '../../theme/built-in-colors';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { inboxGlyphs } from './inbox-glyphs';
import { InboxListPageState, type InboxListDialogs } from './inbox-list-page-state';
import { createdAtText } from './inbox-texts';
import { contentForm } from './memo-content';
import { showAttachmentImage } from './show-attachment';
import './inbox-list-page.css';

/**
 * The state receives these functions when it is created, so the dialog markup stays here and the
 * state only needs the `InboxListDialogs` shape.
 */
const listDialogs: InboxListDialogs = {
  pleaseSelect(context: AppContext) {
    const message = AppLocalizations.of(context).translate('pleaseSelectMessage');
    // `void` marks the dialog's promise as deliberately not awaited: nothing follows from the user
    // closing this message.
    void showAppDialog(context, () => <OkMessageDialog message={message} buttonText="Ok" />);
  },
  // Resolves to true only if the Ok button pops the dialog with `true`. The final comparison turns
  // every other result, undefined included, into false, so a dialog closed without an answer
  // counts as a refusal to delete.
  confirmDelete(context: AppContext) {
    return showAppDialog<boolean>(context, () => (
      <ConfirmDialogBox
        title="Are you sure?"
        message="You want to remove!"
        confirmText="Ok"
        onConfirm={() => context.navigator.pop(true)}
        onCancel={() => closeDialogAction(context)}
      />
    )).then((confirmed) => confirmed === true);
  },
  showImage: showAttachmentImage,
};

/** The colours of a row: a read row is dimmed while it is closed. */
function rowColor(theme: ThemeProvider, dimmed: boolean, dim: DefaultedColorSlot, plain: DefaultedColorSlot) {
  // Picks the slot first and resolves it through the theme after. With `dimmed` true, the pair
  // 'inboxText7', 'inboxText8' gives the colour of 'inboxText7'; with false, that of 'inboxText8'.
  return cssColor(theme.color(dimmed ? dim : plain));
}

/**
 * `label` is used twice, as the button's own label and as the visible text, so the two cannot
 * differ. `fill` is a theme slot name rather than a colour, which lets the button follow the
 * current theme.
 */
function ActionButton({
  glyph,
  label,
  fill,
  onPress,
}: {
  glyph: number;
  label: string;
  fill: DefaultedColorSlot;
  onPress: () => void;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <InkButton onPress={onPress} style={{ background: cssColor(theme.color(fill)) }} label={label}>
      <span
        className="inbox-action-button"
        style={cssTextStyle(ptSans(theme.color('inboxText6'), 12, { fontWeight: 700 }))}
      >
        <AppIcon codePoint={glyph} size={16} color={theme.color('inboxText6')} fontFamily="MaterialIcons" />
        {label}
      </span>
    </InkButton>
  );
}

/**
 * Knows nothing about which memos it acts on: it only reports 'read' or 'delete'. `ActionBar`
 * applies the action to the selected memos, while an opened `MemoRow` applies it to its own
 * message. The words of the mark-read button come from the translation key 'punctuation'.
 */
function StatusButtons({ onAction }: { onAction: (action: MemoAction) => void }) {
  const translate = useTranslate();
  return (
    <div className="inbox-action-buttons">
      <ActionButton
        glyph={inboxGlyphs.markRead}
        label={translate('punctuation').toUpperCase()}
        fill="inboxColor5"
        onPress={() => onAction('read')}
      />
      <ActionButton
        glyph={inboxGlyphs.delete}
        label={translate('delete').toUpperCase()}
        fill="inboxColor6"
        onPress={() => onAction('delete')}
      />
    </div>
  );
}

/**
 * The checkbox is controlled: its tick shows `inbox.selectAll`, so a press changes what is drawn
 * only once the state has updated the provider. The `void` in `onAction` discards what the chosen
 * call returns.
 */
function ActionBar({ state }: { state: InboxListPageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const inbox = state.inbox;
  return (
    <div className="inbox-action-bar" style={{ background: cssColor(theme.color('inboxColor4')) }}>
      <label
        className="inbox-select-all"
        style={cssTextStyle(ptSans(theme.color('inboxText5'), 13, { fontWeight: 700 }))}
      >
        <input
          type="checkbox"
          checked={inbox.selectAll}
          onChange={(event) => state.setSelectAll(event.target.checked)}
          style={{ accentColor: cssColor(theme.color('inboxColor3')) }}
        />
        {translate('selectAll').toUpperCase()}
      </label>
      <StatusButtons
        onAction={(action) => void (action === 'read' ? state.markSelectedRead() : state.deleteSelected())}
      />
    </div>
  );
}

/**
 * Draws the content in one of the ways `contentForm` allows. An unread memo with a closing tag
 * goes to the HTML view, uncut. A read memo `<p>Bye <b>now</b></p>` becomes the text "Bye now",
 * cut to 1 line while closed and to 100 once opened. An unread memo without markup is shown as it
 * is, on 1 line until opened.
 */
function MemoBody({ message }: { message: InboxMessage }) {
  const theme = useHolder(ThemeProvider);
  const form = contentForm(message);
  const dimmed = InboxMessage.isRead(message) && !message.opened;
  const color = theme.color(dimmed ? 'inboxText15' : 'inboxText16');
  const content = message.content ?? '';
  // Keying by the content makes React mount a fresh HTML view when the text changes, instead of
  // updating the old one in place.
  if (form.html) return <HtmlTextView key={content} html={content} textColor={color} />;
  // The line clamp takes effect only together with the `-webkit-box` display, the vertical
  // orientation and the hidden overflow, so the four are set as a group or not at all.
  const clamp: CSSProperties =
    form.maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: form.maxLines,
          overflow: 'hidden',
        };
  // `clamp` is spread last so that the text style cannot undo it. Markup that reaches this point
  // belongs to a read memo, because `contentForm` sends unread markup to the HTML view above.
  return (
    <div className="inbox-memo-text" style={{ ...cssTextStyle(ptSans(color, 13)), ...clamp }}>
      {form.markup ? htmlPlainText(content) : content}
    </div>
  );
}

/**
 * Two flags steer the look. `read` alone sets the row background and the ring or dot, while
 * `dimmed` also needs the row to be closed and sets the text colours. Opening a read memo
 * therefore brightens its text from 'inboxText11' to 'inboxText12', but its background stays
 * 'inboxColor9'.
 */
function MemoRow({ state, message }: { state: InboxListPageState; message: InboxMessage }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const read = InboxMessage.isRead(message);
  const dimmed = read && !message.opened;
  // A missing attachment and an empty name become the same value, so one test against '' decides
  // both the small header icon and the button in the opened row.
  const attachment = message.attachments ?? '';
  // Gives a finished CSS colour. The `AppIcon` elements take the theme's colour without that
  // conversion, which is why the header icon chooses its slot separately.
  const color = (dim: DefaultedColorSlot, plain: DefaultedColorSlot) => rowColor(theme, dimmed, dim, plain);
  // The checkbox, the attachment button and the status buttons lie outside the `inbox-row-tap`
  // element. Inside it, their clicks would bubble up to `toggleOpened` and open or close the row
  // as well.
  return (
    <div
      className="inbox-row"
      data-testid="inbox-row"
      style={{ background: cssColor(theme.color(read ? 'inboxColor9' : 'inboxColor10')) }}
    >
      <input
        type="checkbox"
        aria-label={`Select ${message.subject ?? ''}`}
        checked={message.selected}
        onChange={() => state.toggleSelected(message)}
        style={{ accentColor: color('inboxColor7', 'inboxColor8') }}
      />
      <div className="inbox-row-body">
        <div role="button" tabIndex={0} className="inbox-row-tap" onClick={() => state.toggleOpened(message)}>
          <div className="inbox-row-header">
            <span className="inbox-sender" style={{ color: color('inboxText7', 'inboxText8') }}>
              ADMIN
              <span
                className={read ? 'inbox-ring' : 'inbox-dot'}
                style={
                  read
                    ? {
                        borderColor: cssColor(theme.color('inboxColor12')),
                        background: cssColor(theme.color('inboxColor11')),
                      }
                    : { background: cssColor(theme.color('inboxColor13')) }
                }
              />
            </span>
            <span className="inbox-date" style={{ color: color('inboxText9', 'inboxText10') }}>
              {attachment !== '' ? (
                <AppIcon
                  codePoint={inboxGlyphs.attachment}
                  size={14}
                  color={theme.color(dimmed ? 'inboxIcon1' : 'inboxIcon2')}
                  fontFamily="MaterialIcons"
                  label="Attachment"
                />
              ) : null}
              {createdAtText(message.created_at, 'dd MMM')}
            </span>
          </div>
          <div className="inbox-subject" style={{ color: color('inboxText11', 'inboxText12') }}>
            {(message.subject ?? '').toUpperCase()}
            {message.recipient_id === 0 ? (
              <span
                className="inbox-all-players"
                style={{
                  background: color('inboxColor14', 'inboxColor15'),
                  color: color('inboxText13', 'inboxText14'),
                }}
              >
                {translate('allPlayers').toUpperCase()}
              </span>
            ) : null}
          </div>
          <MemoBody message={message} />
          {message.opened ? null : (
            <div className="inbox-more" style={{ color: color('inboxText15', 'inboxText16') }}>
              ...
            </div>
          )}
        </div>
        {message.opened ? (
          <>
            {attachment !== '' ? (
              <InkButton
                onPress={() => state.openAttachment(attachment)}
                style={{ width: '100%', justifyContent: 'flex-start' }}
              >
                <span
                  className="inbox-attachment"
                  style={{ background: cssColor(theme.color('inboxColor16')) }}
                >
                  <AppIcon
                    codePoint={inboxGlyphs.attachment}
                    size={16}
                    color={theme.color('inboxText17')}
                    fontFamily="MaterialIcons"
                  />
                  <span
                    className="inbox-attachment-name"
                    style={{ color: cssColor(theme.color('inboxText16')) }}
                  >
                    {attachment}
                  </span>
                </span>
              </InkButton>
            ) : null}
            <StatusButtons onAction={(action) => state.actOnRow(message, action)} />
          </>
        ) : null}
        <div className="inbox-divider" style={{ background: color('inboxFill1', 'inboxFill2') }} />
      </div>
    </div>
  );
}

/**
 * `label` names the button where its child is just an icon, as with the two chevrons. `large`
 * marks the current page, with 18 for the text size instead of 12 and wider side padding.
 */
function PagerButton({
  children,
  label,
  onPress,
  large = false,
}: {
  children: ReactNode;
  label: string;
  onPress: () => void;
  large?: boolean;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <InkButton onPress={onPress} label={label} style={{ padding: large ? '6px 10px' : '6px 8px' }}>
      <span
        className="inbox-pager-label"
        style={cssTextStyle(ptSans(theme.color('smallBoldText'), large ? 18 : 12, { fontWeight: 700 }))}
      >
        {children}
      </span>
    </InkButton>
  );
}

/**
 * Each button describes its move as a `kind` object and leaves the outcome to `state.page`. No
 * button is disabled at either end: on page 1 "Previous page" can still be pressed, a move for
 * which `pagingTarget` gives undefined.
 */
function PagingBar({ state }: { state: InboxListPageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const inbox = state.inbox;
  // The number buttons depend on `loadedMessages`, whereas the page draws the whole bar depending
  // on `visibleMessages`; keep the two conditions apart when changing either.
  const numbers = state.pageNumbers();
  const chevron = (glyph: number) => (
    <AppIcon codePoint={glyph} size={18} color={theme.color('smallBoldText')} fontFamily="MaterialIcons" />
  );
  return (
    <nav
      className="inbox-pager"
      aria-label="Pages"
      style={{ background: cssColor(theme.color('listRowFill')) }}
    >
      <PagerButton label="First page" onPress={() => state.page({ kind: 'first' })}>
        {translate('First').toUpperCase()}
      </PagerButton>
      <PagerButton label="Previous page" onPress={() => state.page({ kind: 'previous' })}>
        {chevron(inboxGlyphs.previous)}
      </PagerButton>
      {inbox.loadedMessages.length > 0
        ? numbers.map((number) => (
            <PagerButton
              key={number}
              label={`Page ${number}`}
              large={number === inbox.currentPage}
              onPress={() => state.page({ kind: 'number', page: number })}
            >
              {number}
            </PagerButton>
          ))
        : null}
      <PagerButton label="Next page" onPress={() => state.page({ kind: 'next' })}>
        {chevron(inboxGlyphs.next)}
      </PagerButton>
      <PagerButton label="Last page" onPress={() => state.page({ kind: 'last' })}>
        {translate('Last').toUpperCase()}
      </PagerButton>
    </nav>
  );
}

/** One inbox page: the action bar, the memo rows and the paging bar, drawn from `InboxProvider`. */
export function InboxListPage() {
  const context = useAppContext();
  // The state gets the app context and the dialogs through a factory, leaving `useScreenState` to
  // decide when one is created.
  const state = useScreenState(() => new InboxListPageState(context, listDialogs));
  const inbox = useHolder(InboxProvider);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // each render, loading or not. While loading, neither bar is drawn, so nothing can be selected
  // or paged.
  if (inbox.isLoading)
    return (
      <div className="inbox-list-loading">
        <EmptyBox />
      </div>
    );
  // An empty list keeps the action bar but drops the paging bar. Rows are keyed by memo id so that
  // React follows a memo when its position changes; a memo without an id falls back to its index,
  // such as `row-0`, which ties it to its place.
  const rows = inbox.visibleMessages;
  return (
    <div data-testid="inbox-list" className="inbox-list">
      <ActionBar state={state} />
      {rows.length === 0 ? (
        <>
          <div className="inbox-no-data" style={cssTextStyle(ptSans(theme.color('inboxText4'), 14))}>
            {translate('noDataMsg')}
          </div>
          <div className="inbox-divider" style={{ background: cssColor(theme.color('inboxFill2')) }} />
        </>
      ) : (
        rows.map((message, index) => (
          <MemoRow key={message.id ?? `row-${index}`} state={state} message={message} />
        ))
      )}
      {rows.length > 0 ? <PagingBar state={state} /> : null}
    </div>
  );
}
