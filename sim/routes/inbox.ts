/*
 * Answers the inbox requests of a signed-in member from the state held in sim.inboxes. Each
 * handler looks the member up first and answers 401 without one, then works on the object that
 * inboxOf returns. A read mark or deletion made through one route therefore shows in the page and
 * the unread count of the next request.
 */
import { jsonBody, jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type MemberInbox, type SimState } from '../state';
import { signedInMember } from './brand-guard';

// The member's inbox: "getMemoView" (a page of ten memos and the announcements),
// "update-sys-memo-status" (an announcement read), "updateMemoStatus" (memos read or deleted) and
// "ajaxCheckMsgs" (the unread count). Every member starts from data/inbox.json.

export const memosPerPage = 10;

const unauthenticated = () => jsonReply(401, { message: 'Unauthenticated.' });

/**
 * The first call for a user name loads the inbox and stores it; later calls return that same
 * object, so handlers change it in place and need not store it again.
 */
function inboxOf(sim: SimState, userName: string): MemberInbox {
  let inbox = sim.inboxes.get(userName);
  if (!inbox) {
    inbox = loadData<MemberInbox>('inbox.json');
    sim.inboxes.set(userName, inbox);
  }
  return inbox;
}

/**
 * Anything but exactly 2 counts as unread, including a memo with no recp_status;
 * "updateMemoStatus" writes that 2.
 */
const unreadCount = (inbox: MemberInbox) => inbox.memos.filter((memo) => memo.recp_status !== 2).length;

/** A well-formed status update: ids that are whole numbers, a known type and mode 1. */
function statusUpdateOf(body: unknown): { ids: number[]; type: 'read' | 'delete' } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { msg_id: ids, type, mode } = body as Record<string, unknown>;
  // Ids sent as text, such as "5", are refused. An empty list passes, and the update then changes
  // nothing but still answers "Updated".
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return undefined;
  if ((type !== 'read' && type !== 'delete') || mode !== 1) return undefined;
  return { ids: ids as number[], type };
}

export const inboxRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMemoView', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const inbox = inboxOf(sim, member.UserName);
    // Text that is no number gives NaN, which like 0 falls back to 1, and Math.max lifts negative
    // pages to 1.
    const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
    // Page 2 slices memos 10 to 19, and a page past the end is empty. The total counts pages, not
    // memos: 23 memos give 3.
    return jsonReply(200, {
      data: {
        inbox: inbox.memos.slice((page - 1) * memosPerPage, page * memosPerPage),
        sys_topics: inbox.announcements,
        inbox_total: Math.ceil(inbox.memos.length / memosPerPage),
        inpox_unread_msgcount: unreadCount(inbox),
      },
    });
  }),

  route(brandApiPrefix, 'POST', 'update-sys-memo-status', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = jsonBody(request) as { msg_id?: unknown } | null;
    // The comparison is strict against text, so a msg_id sent as a number finds no announcement
    // and gets the "fail" answer.
    const topic = inboxOf(sim, member.UserName).announcements.find(
      (entry) => String(entry.id) === body?.msg_id,
    );
    if (!topic) return jsonReply(200, { s: 'fail', count: 0 });
    topic.read_status = 2;
    return jsonReply(200, { s: 'success', count: 1 });
  }),

  route(brandApiPrefix, 'POST', 'updateMemoStatus', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const update = statusUpdateOf(jsonBody(request));
    if (!update) return jsonReply(422, { message: 'The given data was invalid.' });
    const inbox = inboxOf(sim, member.UserName);
    const chosen = (memo: Record<string, unknown>) => update.ids.includes(memo.id as number);
    // Deleting puts a new array on the stored inbox, while reading marks the memos themselves; ids
    // that match no memo are ignored.
    if (update.type === 'delete') inbox.memos = inbox.memos.filter((memo) => !chosen(memo));
    else for (const memo of inbox.memos.filter(chosen)) memo.recp_status = 2;
    return jsonReply(200, { error: '', message: 'Updated' });
  }),

  route(brandApiPrefix, 'GET', 'ajaxCheckMsgs', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    return jsonReply(200, { data: { inboxCnt: unreadCount(inboxOf(sim, member.UserName)), status: true } });
  }),
];
