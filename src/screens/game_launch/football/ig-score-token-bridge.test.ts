/*
 * Runs the token bridge against an in-memory web view and a fake transport. Each test sends a
 * window message through the view, lets the session fetch finish and then looks at the requests
 * made and the messages posted back. The bridge is registered on a view that has its forwarding
 * script, so both the script's filter and the handler take part.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryWebView } from '../../../platform/web-view';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { testContext } from '../../../services/api/testing/test-context';
import { WorldCupProvider } from '../../../services/state/world-cup-provider';
import { IgScoreTokenBridge, worldCupBridgeScript } from './ig-score-token-bridge';

const pageAddress = 'https://scores.test:8443/cup?lang=en';

function session(result: object) {
  return { body: { data: { code: '0', result } } };
}

describe('IgScoreTokenBridge', () => {
  let transport: FakeTransport;
  let provider: WorldCupProvider;
  let view: MemoryWebView;

  beforeEach(() => {
    resetApiState();
    transport = installFakeTransport();
    provider = new WorldCupProvider();
    view = new MemoryWebView({
      content: { url: pageAddress },
      callbacks: {} as never,
      messageForwards: [worldCupBridgeScript],
    });
    new IgScoreTokenBridge(provider, testContext(), pageAddress).register(view);
  });

  /** The page asks; resolves once the bridge has answered (or not). */
  async function ask(message: unknown) {
    // The handler does not return the promise of its fetch, so a spy is used to get hold of it.
    // The spy still calls the real method. When nothing was fetched the results are empty and the
    // wait ends at once.
    const fetch = vi.spyOn(provider, 'fetchSession');
    const result = view.receiveWindowMessage(message);
    await Promise.all(fetch.mock.results.map((call) => call.value as Promise<void>));
    fetch.mockRestore();
    // The answer follows the end of the fetch.
    await Promise.resolve();
    return result;
  }

  it.each([
    [{ token: 'tok"en\\</script>', expiresIn: 600 }, 'tok"en\\</script>', '600'],
    [{ token: 'abc' }, 'abc', '900'],
  ])(
    'answers a refresh request from session %j with one reply to the page origin',
    async (result, token, expiresIn) => {
      transport.reply(session(result));
      await ask({ type: 'IGSCORE_WORLDCUP_REFRESH_TOKEN_REQUEST' });
      expect(transport.requests.map((request) => request.url)).toEqual([
        expect.stringMatching(/fifa\/igscore\/tournament\/session$/),
      ]);
      expect(view.posted).toEqual([
        {
          message: { type: 'IGSCORE_WORLDCUP_SESSION_TOKEN', token, expiresIn },
          targetOrigin: 'https://scores.test:8443',
        },
      ]);
    },
  );

  it('posts nothing without a token, nor for other messages', async () => {
    transport.reply({ body: 'down' });
    await ask({ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' });
    expect(await ask({ type: 'SOMETHING_ELSE' })).toBeUndefined();
    // Calling the handler directly passes by the script's type filter. Neither a text nor a
    // missing argument is a map, so the handler returns {} before it fetches.
    expect(view.callHandler('messageBridge', ['text'])).toEqual({});
    expect(view.callHandler('messageBridge', [])).toEqual({});
    // The one request belongs to the first message. The unknown type is not among the forwarded
    // ones, so it never reached the handler, which would have fetched for it.
    expect(transport.requests).toHaveLength(1);
    expect(view.posted).toEqual([]);
  });
});
