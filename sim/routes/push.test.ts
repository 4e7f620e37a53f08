/*
 * Drives the push routes of a running sim from both ends: messages go in through /__sim/push and
 * come out through /push/initial or the event stream. The tests share one state, so it is reset
 * before each; the exact topic list and the listener counts depend on that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

const sim = withSim();

const control = (body: unknown) =>
  fetch(`${sim.origin}/__sim/push`, { method: 'POST', body: JSON.stringify(body) });

beforeEach(() => sim.state.reset());

describe('push service', () => {
  it('hands the launching message out once and records topics', async () => {
    await control({ kind: 'initial', messageId: 'm1', data: { type: 'memo' } });
    const initial = async () => (await fetch(`${sim.origin}/push/initial`)).json() as Promise<unknown>;
    expect(await initial()).toMatchObject({ messageId: 'm1', data: { type: 'memo' } });
    // The first call took the message away, and the route turns a missing one into null.
    expect(await initial()).toBeNull();
    await fetch(`${sim.origin}/push/topics`, { method: 'POST', body: JSON.stringify({ topic: 'memo_sim' }) });
    expect(sim.state.push.topics).toEqual(['memo_sim']);
  });

  it('streams messages by kind, those sent before the stream opened included', async () => {
    await control({ kind: 'opened', data: { type: 'sys_memo' } });
    const reply = await fetch(`${sim.origin}/push/events`);
    expect(reply.headers.get('content-type')).toBe('text/event-stream');
    const reader = reply.body!.getReader();
    let text = '';
    const readUntil = async (needle: string) => {
      // A chunk may hold part of an event or several, so text gathers them and is searched whole.
      while (!text.includes(needle)) text += new TextDecoder().decode((await reader.read()).value);
    };
    await readUntil('sys_memo');
    await control({ kind: 'foreground', data: { type: 'memo' }, notification: { title: 'T', body: 'B' } });
    await readUntil('"title":"T"');
    await reader.cancel();
    // No messageId was sent; JSON.stringify drops the undefined member, so the text starts with
    // data.
    expect(text).toContain('event: opened\ndata: {"data":{"type":"sys_memo"}');
    expect(text).toContain('event: foreground\n');
    expect((await control({ kind: 'other' })).status).toBe(400);
  });

  it('drops the stream of a browser that went, so that the next message waits for a live one', async () => {
    const listeners = async () =>
      ((await (await fetch(`${sim.origin}/__sim/push`)).json()) as { listeners: number }).listeners;
    const gone = new AbortController();
    const first = await fetch(`${sim.origin}/push/events`, { signal: gone.signal });
    // The server writes its opening line and registers the listener in one synchronous run, so
    // after this read the stream is counted.
    await first.body!.getReader().read();
    expect(await listeners()).toBe(1);
    gone.abort();
    // The abort reaches the server some time later, as the reply's close event, hence the polling.
    await expect.poll(listeners).toBe(0);
    // Nobody listens now, so the message is kept for the stream opened next.
    await control({ kind: 'foreground', data: { type: 'memo' } });
    const next = (await fetch(`${sim.origin}/push/events`)).body!.getReader();
    let text = '';
    while (!text.includes('memo')) text += new TextDecoder().decode((await next.read()).value);
    await next.cancel();
    expect(text).toContain('event: foreground\ndata: {"data":{"type":"memo"}');
  });
});
