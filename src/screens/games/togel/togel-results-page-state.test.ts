/*
 * Drives the results page's state against a fake transport and fake timers: a test queues replies,
 * opens a page, lets the frame callback start the load, then waits for `loading` to drop. What is
 * checked is the stored reply, the number of provider notifications, the requests sent and the
 * failure flag. The provider is shared by the pages of one test, as it is in the app, so a second
 * page can show what a failed load leaves behind. The logo address is tested apart, as it needs
 * only the asset base.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../../services/api/dev-log';
import { installRouteTransport, type FakeReply } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { resetSiteAssets, siteAssets } from '../../../services/site-settings/asset-base-url';
import { TogelResultsProvider } from '../../../services/state/togel-results-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { togelLogoUrl, TogelResultsPageState } from './togel-results-page-state';

const firstReply = { hkgp_lottery_results: [{ game_name: 'Hongkong', prize: '1234', date: '2024-03-05' }] };

describe('TogelResultsPageState', () => {
  let context: AppContext;
  let provider: TogelResultsProvider;
  // Replies are taken from the front, one for each request. A promise in the queue holds its
  // request open until the test resolves it.
  let answers: (FakeReply | Promise<FakeReply>)[];
  let requests: ReturnType<typeof installRouteTransport>;
  const pages: TogelResultsPageState[] = [];

  /** Makes the page as the dashboard does and lets its first frame pass. */
  async function openPage(): Promise<TogelResultsPageState> {
    const page = new TogelResultsPageState(context);
    pages.push(page);
    page.start();
    // Moving the fake clock by 0 ms runs what is already due, including the post-frame callback
    // that starts the load; without it no request would go out.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    resetApiState();
    answers = [];
    // An empty queue answers 500, so a test that queues nothing gets a failed first load.
    requests = installRouteTransport(() => answers.shift() ?? { status: 500, body: 'Server Error' });
    context = replyCheckContext().context;
    provider = new TogelResultsProvider();
    // Has to be in the scope before a page's first frame, when `setUp`'s callback looks the
    // provider up.
    context.scope.provide(TogelResultsProvider, provider);
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its pages, so none is disposed again after
    // the next test.
    for (const page of pages.splice(0)) page.dispose();
    vi.useRealTimers();
  });

  it('asks for the results once, after the first frame, and stores them with two more notifications', async () => {
    answers.push({ body: firstReply });
    const notified = vi.fn();
    provider.addListener(notified);
    const page = new TogelResultsPageState(context);
    pages.push(page);
    page.start();
    // `start` only schedules the load; the request waits for the first frame.
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', 'http://brand.test/api/togel-result'],
    ]);
    expect(provider.results?.results?.[0]).toMatchObject({ game_name: 'Hongkong', prize: '1234' });
    // The store's own, the success's and the final one.
    expect(notified).toHaveBeenCalledTimes(3);
    expect(page.loadFailed).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a 500 whose body is not JSON', { status: 500, body: '<html>Server Error</html>' }],
    ['a reply of the wrong shape', { body: { hkgp_lottery_results: [{ prize: 1234 }] } }],
    ['a body that is a list', { body: [] }],
  ])('a page opened again keeps the first reply when its load gets %s', async (_name, failure) => {
    // The first page takes the good reply and the second the failure.
    answers.push({ body: firstReply }, failure);
    const page = await openPage();
    await vi.waitFor(() => expect(page.loading).toBe(false));
    const first = provider.results;
    expect(first).toBeDefined();
    const notified = vi.fn();
    provider.addListener(notified);
    const again = await openPage();
    await vi.waitFor(() => expect(again.loading).toBe(false));
    // Compared by identity: the very object of the first load must still be there, not an equal
    // copy.
    expect(provider.results).toBe(first);
    // The error jumps past `setResults` and the notification after it, so of the three that a
    // success gives only the closing one is left.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(devLog.entries().at(-1)).toMatch(/^getIframe error: /);
    expect(again.loadFailed).toBe(true);
    expect(requests).toHaveLength(2);
  });

  it('offers a retry after a failed first load, which is ignored while it runs', async () => {
    const page = await openPage();
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(provider.results).toBeUndefined();
    expect(page.loadFailed).toBe(true);

    // Filled with the promise's `resolve` on the next line, so the test decides when the retry's
    // reply arrives.
    let answer: (reply: FakeReply) => void = () => {};
    answers.push(new Promise((resolve) => (answer = resolve)));
    page.retry();
    // The first call has already set `loading` before its request is answered, so this one returns
    // without loading.
    page.retry();
    expect(page).toMatchObject({ loading: true, loadFailed: false });
    answer({ body: { hkgp_lottery_results: [] } });
    await vi.waitFor(() => expect(page.loading).toBe(false));
    // One request from the failed first load and one from the two taps.
    expect(requests).toHaveLength(2);
    // An empty list is a valid reply and counts as a success, not as a missing one.
    expect(provider.results).toEqual({ results: [] });
    expect(page.loadFailed).toBe(false);
  });
});

describe('togelLogoUrl', () => {
  // The asset base is shared by the whole module, so each case must put it back.
  afterEach(() => resetSiteAssets());

  it.each<[string | undefined, string]>([
    ['hongkong.png', 'https://files.test/assets/imgs/hkgp_game_logos/hongkong.png'],
    [
      '../../ImageFile/x y.png',
      'https://files.test/assets/imgs/hkgp_game_logos/..%2F..%2FImageFile%2Fx%20y.png',
    ],
    ['..', 'https://files.test/assets/imgs/hkgp_game_logos/%2E%2E'],
    [undefined, 'https://files.test/assets/imgs/hkgp_game_logos/null'],
  ])('%s', (image, url) => {
    siteAssets.assetBaseUrl = 'https://files.test';
    expect(togelLogoUrl(image)).toBe(url);
  });
});
