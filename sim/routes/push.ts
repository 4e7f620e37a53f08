import type { ServerResponse } from 'node:http';
import { jsonReply, objectBody, textMember } from '../http-kit';
import type { PushKind, PushMessage } from '../push-channel';
import { route, type SimRoute } from '../route';
import type { SimState } from '../state';

export const pushPrefix = '/push/';
export const pushEventsPath = `${pushPrefix}events`;

export const pushRoutes: SimRoute[] = [
  route(pushPrefix, 'GET', 'initial', (_request, sim) => jsonReply(200, sim.push.takeInitial() ?? null)),
  route(pushPrefix, 'POST', 'topics', (request, sim) => {
    const topic = textMember(objectBody(request)?.topic);
    if (topic === '') return jsonReply(400, { message: 'topic missing' });
    sim.push.topics.push(topic);
    return jsonReply(200, { ok: true });
  }),
];

/** The event stream "events": each message as an event named by its kind, its JSON as the data. */
export function openPushStream(res: ServerResponse, sim: SimState): void {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': open\n\n');
  const close = sim.push.open((kind, message) =>
    res.write(`event: ${kind}\ndata: ${JSON.stringify(message)}\n\n`),
  );
  // The request was read before the stream opened, so only the reply hears that the browser went:
  // its stream is dropped then, and later messages wait for a live one.
  res.on('close', close);
}

/** The control API's message: {"kind", "messageId", "data", "notification"}; undefined when malformed. */
export function pushControl(body: unknown, sim: SimState): boolean {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  const kind = fields?.kind;
  if (kind !== 'foreground' && kind !== 'opened' && kind !== 'initial') return false;
  const message: PushMessage = {
    messageId: typeof fields?.messageId === 'string' ? fields.messageId : undefined,
    data: (fields?.data as Record<string, string> | undefined) ?? {},
    notification: fields?.notification as PushMessage['notification'],
  };
  if (kind === 'initial') sim.push.initial = message;
  else sim.push.send(kind satisfies PushKind, message);
  return true;
}
