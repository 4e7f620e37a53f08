/*
 * Checks that a body is parsed once for each reply object, and that a failed parse keeps failing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replyJson } from './reply-json';
import { toReply } from './testing/fake-transport';

const request = { method: 'GET', url: 'http://h/api/getAllGamesViewByCategory/slots' } as const;

afterEach(() => vi.restoreAllMocks());

describe('replyJson', () => {
  it('parses a body once, however many readers ask for it', () => {
    // The spy still calls the real parser; it only counts.
    const parse = vi.spyOn(JSON, 'parse');
    const reply = toReply({ body: { data: { Games: [{ GameName: 'Koi Gate' }] } } }, request);
    const first = replyJson(reply);
    expect(replyJson(reply)).toBe(first);
    expect(first).toEqual({ data: { Games: [{ GameName: 'Koi Gate' }] } });
    // Counted before the second reply below, which needs a parse of its own.
    expect(parse).toHaveBeenCalledTimes(1);
    // Another reply with the same text is parsed on its own.
    expect(replyJson(toReply({ body: first }, request))).not.toBe(first);
  });

  it('fails with the parser error on every ask for a body that is not JSON', () => {
    const reply = toReply({ body: '<html>Bad Gateway</html>' }, request);
    expect(() => replyJson(reply)).toThrow(SyntaxError);
    // The second ask meets the remembered failure, which must be thrown again, not returned as a
    // value.
    expect(() => replyJson(reply)).toThrow(SyntaxError);
  });
});
