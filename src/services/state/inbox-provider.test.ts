import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { installRouteTransport, type FakeReply } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext, testApiBase } from '../api/testing/test-context';
import { bottomNavInstance } from '../dashboard/bottom-nav-handle';
import { fakeBottomNav } from '../dashboard/testing/fake-bottom-nav';
import { AppLocalizations } from '../i18n/app-localizations';
import { inboxViews, type InboxDialogText } from '../inbox/inbox-views';
import { checkUnreadMessages } from '../inbox/unread-check';
import { InboxProvider } from './inbox-provider';
import type { PageState } from './page-state';

const api = testApiBase;
const memo = (id: number, recp_status = 1) => ({ id, subject: `Memo ${id}`, recp_status });
const memoView = (data: unknown): FakeReply => ({ body: { data } });

let checked: ReturnType<typeof replyCheckContext>;
let requests: HttpRequest[];
let answers: Record<string, FakeReply[]>;
let shown: { kind: string; text?: InboxDialogText }[];
let inbox: InboxProvider;
let log: ReturnType<typeof vi.spyOn>;

/** Answers each path from its queue; a path with an empty queue fails as a network error would. */
function answer(request: HttpRequest): FakeReply {
  const path = new URL(request.url).pathname.replace('/api/', '');
  const next = answers[path]?.shift();
  if (!next) throw new TypeError(`no answer for ${path}`);
  return next;
}

const dialogRoute = (kind: string, text?: InboxDialogText) => {
  shown.push({ kind, ...(text && { text }) });
  return new Route({ kind: 'dialog', name: kind, builder: () => null });
};

/** Lets pending replies, after-frame callbacks and the reply check's logout run. */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  resetApiState();
  answers = {};
  shown = [];
  requests = installRouteTransport(answer);
  checked = replyCheckContext();
  checked.context.scope.provide(AppLocalizations, new AppLocalizations());
  checked.session.setLoggedIn(true);
  setRootAppContext(checked.context);
  inboxViews.install({
    loadingDialogRoute: () => dialogRoute('loading'),
    successDialogRoute: (text) => dialogRoute('success', text),
    warningDialogRoute: (text) => dialogRoute('warning', text),
  });
  inbox = new InboxProvider();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetRootAppContext();
  bottomNavInstance.reset();
  inboxViews.reset();
});

const paths = () => requests.map((request) => request.url.replace(api, ''));
const routeNames = () => checked.context.navigator.routes.map((route) => route.name);

describe('InboxProvider.loadMemos', () => {
  it('asks for the current page with an empty search value', async () => {
    answers['getMemoView'] = [memoView({})];
    inbox.currentPage = 3;
    await inbox.loadMemos();
    expect(requests[0]?.url).toBe(`${api}getMemoView?page=3&search=`);
  });

  it('sends nothing without a root context', async () => {
    resetRootAppContext();
    await inbox.loadMemos();
    expect(requests).toHaveLength(0);
  });

  it('takes a page: the lists, the counts and one list object for the memos', async () => {
    answers['getMemoView'] = [
      memoView({
        inbox: [memo(1), memo(2, 2)],
        sys_topics: [{ id: 17, read_status: 2 }, { id: 18, read_status: 1 }, { id: 19 }],
        inbox_total: 3,
        inpox_unread_msgcount: 1,
      }),
    ];
    inbox.isLoading = true;
    await inbox.loadMemos();
    expect(inbox).toMatchObject({
      pageCount: 3,
      unreadMessageCount: 1,
      unreadAnnouncementCount: 2,
      isLoading: false,
    });
    expect(inbox.inboxMessages).toBe(inbox.loadedMessages);
    expect(inbox.visibleMessages).not.toBe(inbox.loadedMessages);
    expect(inbox.visibleMessages).toEqual(inbox.loadedMessages);
    expect(inbox.visibleMessages[0]).toMatchObject({ id: 1, selected: false, opened: false });
  });

  it('empties the lists of a reply without members but keeps the announcement count', async () => {
    answers['getMemoView'] = [memoView({})];
    Object.assign(inbox, {
      unreadAnnouncementCount: 4,
      pageCount: 2,
      unreadMessageCount: 5,
      isLoading: true,
    });
    inbox.inboxMessages = [{ id: 9, selected: false, opened: false }];
    await inbox.loadMemos();
    expect(inbox).toMatchObject({
      inboxMessages: [],
      systemTopics: [],
      pageCount: 0,
      unreadMessageCount: 0,
      unreadAnnouncementCount: 4,
      isLoading: false,
    });
  });

  it.each([
    ['a message', { body: { message: 'Server busy' } }, 'notice', true],
    ['a failure', undefined, undefined, true],
  ] as const)('keeps everything on %s', async (_, reply, dialog, loggedIn) => {
    if (reply) answers['getMemoView'] = [reply];
    inbox.pageCount = 2;
    inbox.isLoading = true;
    await inbox.loadMemos();
    await settle();
    expect(inbox).toMatchObject({ pageCount: 2, isLoading: true });
    expect(routeNames().slice(1)).toEqual(dialog ? [dialog] : []);
    expect(checked.session.loggedIn).toBe(loggedIn);
    if (!reply) expect(log).toHaveBeenCalledWith(expect.stringMatching(/^API ERROR: /));
  });

  it('shows a plain message every time, without the session-notice flag', async () => {
    answers['getMemoView'] = [{ body: { message: 'Server busy' } }, { body: { message: 'Server busy' } }];
    await inbox.loadMemos();
    await inbox.loadMemos();
    expect(checked.notices.map((notice) => notice.message)).toEqual(['Server busy', 'Server busy']);
    expect(checked.pageState.sessionNoticeShown).toBe(false);
  });

  it('logs out on "Unauthorized" and shows one notice for two such replies, the reply check included', async () => {
    answers['getMemoView'] = [{ body: { message: 'Unauthorized' } }, { body: { message: 'Unauthorized' } }];
    checked.pageState.setCurrentPage('InboxMemo');
    await inbox.loadMemos();
    await settle();
    await inbox.loadMemos();
    await settle();
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.pageState.currentPage).toBe('Home');
    expect(checked.notices).toEqual([{ title: 'Error', message: 'Unauthorized', buttonText: 'Ok' }]);
  });

  it('refreshes the live bottom bar after a load, not after a failure', async () => {
    const bar = fakeBottomNav(checked.context);
    bottomNavInstance.attach(bar);
    answers['ajaxCheckMsgs'] = [{ body: { data: { inboxCnt: 4, status: true } } }];
    answers['getMemoView'] = [memoView({})];
    await inbox.loadMemos();
    await settle();
    await inbox.loadMemos(); // no answer: fails
    await settle();
    expect(paths().filter((path) => path === 'ajaxCheckMsgs')).toHaveLength(1);
    expect(checked.pageState).toMatchObject({ unreadCount: 4, showUnreadBadge: true });
  });

  it('removes its own loading dialog, not the notice above it', async () => {
    answers['getMemoView'] = [{ body: { message: 'Server busy' } }];
    inbox.loadingDialogFlag = 1;
    await inbox.loadMemos();
    expect(routeNames().slice(1)).toEqual(['loading', 'notice']);
    await settle();
    expect(routeNames().slice(1)).toEqual(['notice']);
  });
});

describe('InboxProvider.markTopicRead', () => {
  it('posts the id as text, then reloads', async () => {
    answers['update-sys-memo-status'] = [{ body: { s: 'success', count: 1 } }];
    answers['getMemoView'] = [memoView({})];
    await inbox.markTopicRead(checked.context, '17');
    expect(paths()).toEqual(['update-sys-memo-status', 'getMemoView?page=1&search=']);
    expect(requests[0]?.body).toEqual({ kind: 'text', text: '{"msg_id":"17"}' });
  });
});

describe('InboxProvider.updateMemoStatus', () => {
  beforeEach(() => {
    inbox.loadedMessages = [
      { id: 31, recp_status: 1, selected: true, opened: false },
      { id: 28, recp_status: 1, selected: true, opened: false },
      { id: 5, recp_status: 1, selected: false, opened: false },
    ];
    inbox.selectAll = true;
  });

  it.each([
    ['read', { error: '', message: 'Updated' }, 'updateSuccess'],
    ['delete', { error: 'x', message: 'Done' }, 'deleteSuccess'],
  ] as const)('%s: a 200 reply, whatever its body, reloads and says so', async (action, body, text) => {
    answers['updateMemoStatus'] = [{ status: 200, body }];
    answers['getMemoView'] = [{ body: { message: 'Server busy' } }];
    const reads: (number | undefined)[] = [];
    await inbox.updateMemoStatus([31, 28], action);
    reads.push(...inbox.loadedMessages.map((message) => message.recp_status));
    expect(requests[0]?.body).toEqual({
      kind: 'text',
      text: `{"msg_id":[31,28],"type":"${action}","mode":1}`,
    });
    expect(paths()[1]).toBe('getMemoView?page=1&search=');
    expect(reads).toEqual(action === 'read' ? [2, 2, 1] : [1, 1, 1]);
    expect(inbox).toMatchObject({ selectAll: false, isLoading: false });
    expect(shown).toEqual([
      { kind: 'success', text: expect.objectContaining({ title: 'Warning', message: text }) },
    ]);
  });

  it('shows the refusal under "Warning" and changes nothing', async () => {
    answers['updateMemoStatus'] = [{ status: 500, body: { message: 'Cannot update' } }];
    await inbox.updateMemoStatus([31], 'read');
    expect(paths()).toEqual(['updateMemoStatus']);
    expect(shown).toEqual([
      { kind: 'warning', text: { title: 'Warning', message: 'Cannot update', buttonText: 'Ok' } },
    ]);
    expect(inbox.selectAll).toBe(true);
    expect(inbox.loadedMessages[0]?.recp_status).toBe(1);
  });

  it.each<[string, FakeReply | undefined]>([
    ['a body that is no JSON object', { status: 200, body: '[1]' }],
    ['an HTML error page', { status: 500, body: '<html>Server Error</html>' }],
    ['a member of the wrong type', { status: 200, body: { messageId: 'x' } }],
    ['a 500 without a message', { status: 500, body: {} }],
    ['no reply', undefined],
  ])('after %s warns without a message of its own and changes nothing', async (_, reply) => {
    answers['updateMemoStatus'] = reply ? [reply] : [];
    await inbox.updateMemoStatus([31], 'delete');
    expect(paths()).toEqual(['updateMemoStatus']);
    expect(shown).toEqual([
      { kind: 'warning', text: { title: 'Warning', message: undefined, buttonText: 'Ok' } },
    ]);
    expect(inbox.selectAll).toBe(true);
  });
});

describe('InboxProvider selection and search', () => {
  beforeEach(() => {
    inbox.inboxMessages = [
      { id: 1, subject: 'Welcome Bonus', selected: true, opened: false },
      { id: 2, selected: false, opened: false },
      { id: 3, subject: 'Weekly cashback', selected: true, opened: false },
    ];
    inbox.visibleMessages = [...inbox.inboxMessages];
  });

  it('collects the selected ids in list order', () => {
    expect(inbox.collectSelectedIds()).toEqual([1, 3]);
    expect(inbox.selectedMessageIds).toEqual([1, 3]);
  });

  it.each([
    ['WELCOME', [1]],
    ['w', [1, 3]],
    ['', [1, 2, 3]],
  ])('"%s" finds %j', (text, ids) => {
    inbox.filterBySubject(text);
    expect(inbox.searchResults.map((message) => message.id)).toEqual(ids);
  });
});

describe('applyUnreadCount through checkUnreadMessages', () => {
  it.each([
    ['a count', { data: { inboxCnt: 4, status: true } }, { unreadCount: 4, showUnreadBadge: true }, []],
    ['no status', { data: { inboxCnt: 2 } }, { unreadCount: 2, showUnreadBadge: false }, []],
    ['a message', { message: 'Try later' }, { unreadCount: 7, showUnreadBadge: true }, ['Try later']],
  ] as const)('%s', async (_, body, expected, notices) => {
    const pageState: PageState = checked.pageState;
    pageState.setInboxCount(7);
    pageState.setInboxStatus(true);
    answers['ajaxCheckMsgs'] = [{ body }];
    await checkUnreadMessages(fakeBottomNav(checked.context));
    expect(pageState).toMatchObject(expected);
    expect(checked.notices.map((notice) => notice.message)).toEqual(notices);
  });

  it('logs out on an "unauthorized" message', async () => {
    answers['ajaxCheckMsgs'] = [{ body: { message: 'UNAUTHORIZED' } }];
    await checkUnreadMessages(fakeBottomNav(checked.context));
    await settle();
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.notices).toHaveLength(1);
  });

  it('stops the poll of a logged-out member and asks nothing', async () => {
    checked.session.setLoggedIn(false);
    const bar = fakeBottomNav(checked.context);
    bar.pollTimer = setInterval(() => {}, 60_000);
    await checkUnreadMessages(bar);
    expect(bar.pollTimer).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('leaves the badge alone for a bar that is gone', async () => {
    answers['ajaxCheckMsgs'] = [{ body: { data: { inboxCnt: 4, status: true } } }];
    await checkUnreadMessages(fakeBottomNav(checked.context, { mounted: false }));
    expect(checked.pageState.unreadCount).toBe(0);
  });
});
