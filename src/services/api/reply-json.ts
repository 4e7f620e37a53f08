import { replyText, type HttpReply } from '../../platform/http';
import { parseJson, type JsonValue } from './json-readers';
import { jsonMemberOrder, type MemberTextOrder } from './json-member-order';

type Parsed = { json: JsonValue } | { error: unknown };

const parsedReplies = new WeakMap<HttpReply, Parsed>();

/**
 * A reply's body as JSON. The body is decoded and parsed once, however many readers ask: the reply
 * check and the endpoint's parser both read every reply, and a catalogue's reply can hold thousands
 * of games. Fails, each time it is asked, with the parser's SyntaxError on a body that is not JSON.
 * Readers take the value as it is and never change it.
 */
export function replyJson(reply: HttpReply): JsonValue {
  let parsed = parsedReplies.get(reply);
  if (parsed === undefined) {
    try {
      parsed = { json: parseJson(replyText(reply)) };
    } catch (error) {
      parsed = { error };
    }
    parsedReplies.set(reply, parsed);
  }
  if ('error' in parsed) throw parsed.error;
  return parsed.json;
}

/**
 * The text order of the objects inside the object at `parent` of a reply's body (see
 * `membersInReplyOrder`). The body is decoded into text only when an order is asked for.
 */
export function replyMemberOrder(reply: HttpReply, parent: readonly string[]): MemberTextOrder {
  let text: string | undefined;
  return (member) => jsonMemberOrder((text ??= replyText(reply)), [...parent, member]);
}
