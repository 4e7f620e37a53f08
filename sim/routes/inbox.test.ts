/*
 * Checks the memo and announcement endpoints over HTTP against a sim whose state is reset before
 * each test. Every signed-in call opens a new session for the member, so a change seen by a later
 * call is kept outside the session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

interface Reply {
  status: number;
  body: Record<string, unknown> & { data?: Record<string, unknown> };
}

/**
 * A body turns the call into a POST. A guest is passed as null, because undefined would fall back
 * to "member01".
 */
async function call(path: string, body?: unknown, member: string | null = 'member01'): Promise<Reply> {
  // The session is created directly in the sim's state, which skips the login steps.
  const session = member === null ? undefined : sim.state.newSession('sim', member);
  const cookie: Record<string, string> = session ? { Cookie: `${sessionCookieName}=${session.id}` } : {};
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...keys, ...cookie },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: (await reply.json()) as Reply['body'] };
}

const memosOf = (reply: Reply) => reply.body.data?.inbox as Record<string, unknown>[];

beforeEach(() => sim.state.reset());

describe('inbox', () => {
  it('answers pages of ten memos of 23, three unread, and the announcements', async () => {
    const first = await call('getMemoView?page=1&search=');
    // 23 memos fill pages of 10, 10 and 3, so the 3 in "inbox_total" is the number of pages, not
    // of memos.
    expect(first.body.data).toMatchObject({ inbox_total: 3, inpox_unread_msgcount: 3 });
    expect(memosOf(first)).toHaveLength(10);
    expect(memosOf(await call('getMemoView?page=3&search='))).toHaveLength(3);
    expect((first.body.data?.sys_topics as unknown[]).length).toBe(3);
    expect((await call('getMemoView?page=1&search=', undefined, null)).status).toBe(401);
  });

  it('marks memos read, deletes them and refuses another body shape', async () => {
    expect(await call('updateMemoStatus', { msg_id: [101, 102], type: 'read', mode: 1 })).toEqual({
      status: 200,
      body: { error: '', message: 'Updated' },
    });
    // Two of the three unread memos were just marked, which leaves 1.
    expect((await call('ajaxCheckMsgs')).body).toEqual({ data: { inboxCnt: 1, status: true } });
    await call('updateMemoStatus', { msg_id: [101], type: 'delete', mode: 1 });
    const page = await call('getMemoView?page=1&search=');
    // With 101 deleted, 102 moves up to the head of the first page.
    expect(memosOf(page)[0]?.id).toBe(102);
    // The 22 memos left still need three pages.
    expect(page.body.data?.inbox_total).toBe(3);
    // "msg_id" must be a list here, while the announcement endpoint below takes a single id as
    // text.
    const refused = await call('updateMemoStatus', { msg_id: '101', type: 'read' });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toEqual(expect.any(String));
  });

  it('marks an announcement read', async () => {
    expect((await call('update-sys-memo-status', { msg_id: '17' })).body).toEqual({ s: 'success', count: 1 });
    const topics = (await call('getMemoView?page=1&search=')).body.data?.sys_topics as Record<
      string,
      unknown
    >[];
    // The id was sent as the text "17" but comes back as the number 17, and a "read_status" of 2
    // means read.
    expect(topics.find((topic) => topic.id === 17)?.read_status).toBe(2);
  });
});
