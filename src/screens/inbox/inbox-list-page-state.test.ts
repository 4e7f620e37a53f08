/*
 * Checks how a memo's content is displayed, where each paging control leads, and how the inbox
 * list acts on its rows. The first two are plain functions run through tables. The list state is
 * tested with a real `InboxProvider` in the context's scope and mocked dialogs, so selection and
 * opening change real memo objects. The provider's update and load methods are spied on, and the
 * tests look at which ids and actions reach them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replyCheckContext } from '../../services/api/testing/test-context';
import type { InboxMessage } from '../../services/inbox/inbox-models';
import { InboxProvider } from '../../services/state/inbox-provider';
import { InboxListPageState, type InboxListDialogs } from './inbox-list-page-state';
import { pagingTarget, type PagingControl } from './inbox-paging';
import { contentForm } from './memo-content';

/**
 * Builds a closed, unselected memo; the given fields are spread last and so override these
 * defaults.
 */
const message = (fields: Partial<InboxMessage> = {}): InboxMessage => ({
  selected: false,
  opened: false,
  ...fields,
});

describe('contentForm', () => {
  // Status 2 counts as read, while 1 and a missing status count as unread. Only unread markup is
  // drawn as HTML, and then without a line limit, open or closed. Otherwise a closed memo gets 1
  // line, an open unread one has no limit and an open read one gets 100. The lone "<" in "a < b"
  // does not count as markup. The first column only feeds the test title.
  it.each([
    ['unread', 1, '<p>Hi</p>', false, { html: true, markup: true, maxLines: undefined }],
    ['unread', 1, '<p>Hi</p>', true, { html: true, markup: true, maxLines: undefined }],
    ['unread', 1, 'a < b', false, { html: false, markup: false, maxLines: 1 }],
    ['unread', undefined, 'plain', true, { html: false, markup: false, maxLines: undefined }],
    ['read', 2, '<p>Hi</p>', false, { html: false, markup: true, maxLines: 1 }],
    ['read', 2, '<p>Hi</p>', true, { html: false, markup: true, maxLines: 100 }],
    ['read', 2, 'a < b', true, { html: false, markup: false, maxLines: 100 }],
  ] as const)('%s memo (%s), %j, opened %s', (_, recp_status, content, opened, form) => {
    expect(contentForm(message({ recp_status, content, opened }))).toEqual(form);
  });
});

describe('pagingTarget', () => {
  const first = { kind: 'first' } as const;
  const previous = { kind: 'previous' } as const;
  const next = { kind: 'next' } as const;
  const last = { kind: 'last' } as const;
  const number = (page: number) => ({ kind: 'number', page }) as const;
  // Pages count from 1. `undefined` means there is nothing to load: the control leads to the page
  // already shown, as with "last" on 3 of 3, or outside the range, as with 0 or 4 of 3.
  it.each<[PagingControl, number, number, number | undefined]>([
    [first, 1, 1, undefined],
    [previous, 1, 1, undefined],
    [next, 1, 1, undefined],
    [last, 1, 1, undefined],
    [number(1), 1, 1, undefined],
    [first, 2, 3, 1],
    [previous, 2, 3, 1],
    [next, 2, 3, 3],
    [last, 2, 3, 3],
    [next, 3, 3, undefined],
    [last, 3, 3, undefined],
    [previous, 3, 3, 2],
    [number(3), 1, 3, 3],
    [number(4), 1, 3, undefined],
    [number(0), 1, 3, undefined],
  ])('%j from page %i of %i goes to %s', (control, current, count, target) => {
    expect(pagingTarget(control, current, count)).toBe(target);
  });
});

describe('InboxListPageState', () => {
  let inbox: InboxProvider;
  let dialogs: { [K in keyof InboxListDialogs]: ReturnType<typeof vi.fn> };
  let state: InboxListPageState;

  // Everything is rebuilt for each test, because the list state changes the `selected` and
  // `opened` flags on the memo objects themselves.
  beforeEach(() => {
    const { context } = replyCheckContext();
    inbox = new InboxProvider();
    // The state looks the provider up in the scope each time it uses it, so this instance must be
    // registered before any action runs.
    context.scope.provide(InboxProvider, inbox);
    dialogs = { pleaseSelect: vi.fn(), confirmDelete: vi.fn(), showImage: vi.fn() };
    state = new InboxListPageState(context, dialogs as unknown as InboxListDialogs);
    state.start();
    inbox.visibleMessages = [message({ id: 1 }), message({ id: 2 }), message({ id: 3 })];
  });

  // The extension is matched by case: "photo.png" opens, "photo.PNG" does not. For a file that is
  // not taken as an image nothing is shown.
  it.each([
    ['photo.png', true],
    ['photo.jpeg', true],
    ['photo.PNG', false],
    ['report.pdf', false],
  ])('opens %s: %s', (fileName, opens) => {
    state.openAttachment(fileName);
    expect(dialogs.showImage).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Opening the second row closes the first, and tapping the open row again leaves none open.
  it('opens one row at a time and closes the open row on a second tap', () => {
    const [a, b] = inbox.visibleMessages as [InboxMessage, InboxMessage];
    state.toggleOpened(a);
    state.toggleOpened(b);
    expect([a.opened, b.opened]).toEqual([false, true]);
    state.toggleOpened(b);
    expect(b.opened).toBe(false);
  });

  it.each([
    ['mark read', (s: InboxListPageState) => s.markSelectedRead()],
    ['delete', (s: InboxListPageState) => s.deleteSelected()],
  ])('%s with no row selected asks for one and sends nothing', async (_, act) => {
    const update = vi.spyOn(inbox, 'updateMemoStatus');
    // This sets the provider's flag without touching the rows, unlike `setSelectAll` on the state.
    // The prompt must still appear, since the ids are collected from the rows' own `selected`
    // flags.
    inbox.selectAll = true;
    await act(state);
    expect(dialogs.pleaseSelect).toHaveBeenCalledTimes(1);
    expect(dialogs.confirmDelete).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('deletes the selected rows only after the confirmation', async () => {
    // The state chains `.catch` on the returned value, so the mock has to give back a promise.
    const update = vi.spyOn(inbox, 'updateMemoStatus').mockResolvedValue();
    state.setSelectAll(true);
    // The answers are used up in order: the first call is refused and sends nothing, the second is
    // confirmed. The selection survives the refusal, so the second call still sends 1, 2 and 3.
    dialogs.confirmDelete.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await state.deleteSelected();
    expect(update).not.toHaveBeenCalled();
    await state.deleteSelected();
    expect(update).toHaveBeenCalledWith([1, 2, 3], 'delete');
  });

  it("a row's own button acts at once on that memo", () => {
    const update = vi.spyOn(inbox, 'updateMemoStatus').mockResolvedValue();
    // Index 1 is the memo with id 2. The call is made before `actOnRow` returns, so there is
    // nothing to await.
    state.actOnRow(inbox.visibleMessages[1]!, 'delete');
    expect(update).toHaveBeenCalledWith([2], 'delete');
    expect(dialogs.confirmDelete).not.toHaveBeenCalled();
  });

  // "Next" on the single page and the number of the current page lead nowhere, so neither reloads;
  // "last" from 2 of 3 moves to 3 and loads once.
  it.each([
    [1, 1, { kind: 'next' } as const, false],
    [3, 2, { kind: 'last' } as const, true],
    [3, 2, { kind: 'number', page: 2 } as const, false],
  ])('pages of %i, on %i: %j reloads %s', (pageCount, current, control, reloads) => {
    const load = vi.spyOn(inbox, 'loadMemos').mockResolvedValue();
    // The page fields are set directly on the provider, so the starting position does not depend
    // on `setCurrentPage` or on a load.
    Object.assign(inbox, { pageCount, currentPage: current });
    state.page(control);
    expect(load).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The bar lists each page from 1 to the count, so 3 pages give 1, 2, 3, whether or not the
    // control caused a reload.
    expect(state.pageNumbers()).toEqual(Array.from({ length: pageCount }, (_, index) => index + 1));
  });
});
