/*
 * Checks flag loading at three levels: the address that is built, the fetch against a simulated
 * API, and the life of the state object. The simulated API's recorder is shared by the cases and
 * cleared before each one, so its list shows whether an address was asked at all. The last case
 * installs a fake transport of its own, to learn when the request has gone out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configGlobals } from '../../../services/config/config-globals';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { withSimulatedApi } from '../../../services/api/testing/simulated-api';
import { fetchFlag, teamFlagUrl, TeamFlagImageState } from './team-flag';

const sim = withSimulatedApi();

beforeEach(() => sim.state.recorder.clear());

describe('team flag addresses', () => {
  const base = 'https://api.example/api/';
  // Only the path survives: the third row loses its scheme and host, then `?v=2#x`, then one
  // leading "/", and the rest is appended to `base`. Just one slash is dropped, so
  // `//flags/br.png` in the fourth row still brings `/flags/br.png`. The dot rows cover a plain, a
  // percent-encoded and a backslash-separated segment.
  it.each<[string, string | undefined]>([
    ['/storage/flags/br.png', `${base}storage/flags/br.png`],
    ['storage/flags/br.png', `${base}storage/flags/br.png`],
    ['https://cdn.other.example/storage/flags/br.png?v=2#x', `${base}storage/flags/br.png`],
    ['//cdn.other.example//flags/br.png', `${base}/flags/br.png`],
    ['', undefined],
    ['https://cdn.other.example', undefined],
    ['/storage/../auth/logout', undefined],
    ['/storage/%2e%2e/auth/logout', undefined],
    ['/storage/.\\x.png', undefined],
  ])('%j asks %j', (flag, url) => {
    expect(teamFlagUrl(flag, base)).toBe(url);
  });
});

describe('team flag fetch', () => {
  it('fetches the flag under the API with the brand keys', async () => {
    const image = await fetchFlag(teamFlagUrl('https://elsewhere.example/storage/flags/br.png')!);
    expect(image?.type).toBe('image/png');
    const bytes = new Uint8Array(await image!.arrayBuffer());
    // A PNG begins with a byte outside ASCII, and the three letters follow it at positions 1 to 3.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    const [request] = sim.state.recorder.list() as { path: string; headers: [string, string][] }[];
    expect(request?.path).toBe('/api/storage/flags/br.png');
    expect(request?.headers).toEqual(
      expect.arrayContaining([
        ['d-key', configGlobals.apiDKey],
        ['x-api-key', configGlobals.apiXApiKey],
      ]),
    );
  });

  it('shows no image for an unknown flag, and asks nothing for a path leaving the API', async () => {
    const missing = new TeamFlagImageState('/storage/flags/zz.png');
    // The listener is added before `start`, so the notification that ends the load cannot be
    // missed.
    const loaded = new Promise<void>((resolve) => missing.addListener(resolve));
    missing.start();
    await loaded;
    expect(missing).toMatchObject({ loading: false, image: undefined });

    const refused = new TeamFlagImageState('/storage/flags/../../fifa');
    const done = new Promise<void>((resolve) => refused.addListener(resolve));
    refused.start();
    await done;
    expect(refused.loading).toBe(false);
    // The one request is the one for `zz.png`; for the refused address `teamFlagUrl` gave
    // undefined and `load` skipped the fetch.
    expect(sim.state.recorder.list()).toHaveLength(1);
  });

  it('drops a reply that arrives after the flag went away', async () => {
    const transport = installFakeTransport();
    const sent = new Promise<void>((resolve) => {
      const send = transport.send.bind(transport);
      transport.send = (request) => (resolve(), send(request));
    });
    const state = new TeamFlagImageState('/storage/flags/br.png');
    state.start();
    state.dispose();
    await sent;
    // `sent` resolves as the request goes out, so one more turn of the event loop lets the reply
    // work its way through `fetchFlag` and `load`.
    await new Promise((resolve) => setImmediate(resolve));
    // `load` ends by setting `loading` to false, so a value still true shows that `setState`
    // changed nothing after `dispose`.
    expect(state.loading).toBe(true);
  });
});
