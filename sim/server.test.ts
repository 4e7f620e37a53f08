/*
 * Drives the simulator over real HTTP and checks what a client would see: key refusals, caching
 * and framing headers, recorded requests, scenario switches and the built app's files. Most tests
 * share one handle and steer it through the control API under /__sim. A switch posted without
 * "times" stays in force until deleted, so those tests delete it before they end. The tests that
 * need their own app files build a temporary folder and start a separate simulator on it.
 */
import { describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSim } from './server';
import { brandKeys } from './testing/member-api';
import { withSim } from './testing/with-sim';

const sim = withSim();

describe('simulated services', () => {
  it('refuses brand-API requests with wrong keys', async () => {
    const reply = await fetch(`${sim.origin}/api/getUserBalance`, {
      headers: { 'd-key': 'x', 'x-api-key': 'y' },
    });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ message: 'Invalid API key' });
  });

  // Only the header is checked, not the status, since the handler adds it to route replies,
  // refusals and 404s alike.
  it.each([
    ['a brand-API reply', '/api/getWebsiteData'],
    ['a refusal', '/api/getUserBalance'],
    ['a configuration reply', '/config-service/getAppConfigByPackageName'],
  ])('sends %s with "Cache-Control: no-store"', async (_case, path) => {
    const reply = await fetch(`${sim.origin}${path}`, { headers: brandKeys, method: 'POST', body: '{}' });
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  it('records requests with their headers in order and answers scenario switches', async () => {
    // Empties the record so that the exact list expected below holds only this test's calls.
    // Control requests are answered before the recorder runs, so they never show up in it.
    await fetch(`${sim.origin}/__sim/requests`, { method: 'DELETE' });
    // The switch has a status, so it answers by itself before the keys or the session are looked
    // at. With times 1 the first call uses it up, and the second reaches the normal checks and
    // gets 401 because nobody is signed in.
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getUserBalance', status: 500, body: { message: 'down' }, times: 1 }),
    });
    const first = await fetch(`${sim.origin}/api/getUserBalance`, { headers: brandKeys });
    expect(first.status).toBe(500);
    const second = await fetch(`${sim.origin}/api/getUserBalance`, { headers: brandKeys });
    expect(second.status).toBe(401);

    const recorded = (await (await fetch(`${sim.origin}/__sim/requests`)).json()) as {
      path: string;
      headers: [string, string][];
    }[];
    expect(recorded.map((entry) => entry.path)).toEqual(['/api/getUserBalance', '/api/getUserBalance']);
    // Headers are recorded as a list of pairs, which is what makes their order testable; names are
    // lowercased because their case may vary.
    const names = recorded[0]!.headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('d-key')).toBeLessThan(names.indexOf('x-api-key'));
  });

  it('sets several cookies in one captcha reply', async () => {
    const reply = await fetch(`${sim.origin}/api/logincaptcha/7`, { headers: brandKeys });
    expect(reply.status).toBe(200);
    // getSetCookie gives each Set-Cookie header as its own entry, whereas get() would join them
    // into one text.
    const cookies = reply.headers.getSetCookie().map((cookie) => cookie.split('=')[0]);
    expect(cookies).toEqual(['XSRF-TOKEN', 'laravel_session']);
  });

  it('adds the home pop-up banner on its flag; banner images are 1080 x 540', async () => {
    const misc = async () =>
      (
        (await (await fetch(`${sim.origin}/api/getMiscellanousData`, { headers: brandKeys })).json()) as {
          data: {
            BannerSlides: { ImgUrlMobile: string }[];
            popUpBanner: { PopUpMultipleImgs: string } | null;
          };
        }
      ).data;
    expect((await misc()).popUpBanner).toBeNull();
    // Without a status the switch does not replace the reply: the request goes on to its route,
    // which reads the flag.
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getMiscellanousData', flags: { popUpBanner: true } }),
    });
    const data = await misc();
    // Splitting gives one part more than there are markers, so 3 parts mean two images.
    expect(data.popUpBanner?.PopUpMultipleImgs.split('{{S3_Servername}}')).toHaveLength(3);
    const image = await (await fetch(data.BannerSlides[0]!.ImgUrlMobile)).text();
    expect(image).toContain('width="1080" height="540"');
    await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  });

  // An expected undefined means the reply has no data at all; an empty object means data without a
  // Jackpot key. The number 500 and the text "12.50" must each keep their type.
  it.each<[Record<string, unknown>, Record<string, unknown> | undefined]>([
    [{ jackpot: 500 }, { Jackpot: 500 }],
    [{ jackpot: '12.50' }, { Jackpot: '12.50' }],
    [{ jackpot: 'absent' }, {}],
    [{ noData: true }, undefined],
  ])('answers the home data switch %j', async (flags, expected) => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getMiscellanousData', flags }),
    });
    const reply = (await (
      await fetch(`${sim.origin}/api/getMiscellanousData`, { headers: brandKeys })
    ).json()) as {
      data?: Record<string, unknown>;
    };
    // Deleted before the expectations, so a failing row does not leave its switch on for the next
    // one.
    await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
    if (expected === undefined) return expect(reply.data).toBeUndefined();
    expect(reply.data?.Jackpot).toEqual(expected.Jackpot);
    // For the "absent" row both values above are undefined; this line states that the key itself
    // is missing.
    expect('Jackpot' in reply.data!).toBe('Jackpot' in expected);
  });

  it('sends the site currency of its switch', async () => {
    const currency = async () =>
      (
        (await (await fetch(`${sim.origin}/api/getWebsiteData`, { headers: brandKeys })).json()) as {
          data: { CurrenyCode: string };
        }
      ).data.CurrenyCode;
    // The seeded currency is read first, so the IDR below can only come from the switch.
    expect(await currency()).toBe('MYR');
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getWebsiteData', flags: { currency: 'IDR' } }),
    });
    expect(await currency()).toBe('IDR');
    await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  });

  it('never serves files outside the built app', async () => {
    // The slashes are encoded because fetch resolves plain "../" parts itself and the server would
    // never see them. The status is not checked, as an unknown path may fall back to the app's
    // index.html.
    const reply = await fetch(`${sim.origin}/..%2F..%2Fpackage.json`);
    expect(await reply.text()).not.toContain('"devDependencies"');
  });

  it('serves the game provider pages on a second origin, named by the control API', async () => {
    const origins = (await (await fetch(`${sim.origin}/__sim/origins`)).json()) as {
      app: string;
      provider: string;
    };
    expect(origins.app).toBe(sim.origin);
    expect(origins.provider).not.toBe(sim.origin);
    // The code carries markup on purpose: the page must not repeat it as a raw tag.
    const game = await fetch(`${origins.provider}/provider/game?code=<b>&token=t`);
    const text = await game.text();
    expect(text).toContain('class="rotatebtn"');
    expect(text).toContain(`href="${sim.origin}/member/logout"`);
    expect(text).not.toContain('<b>');
    // The provider's pages must stay open to framing, unlike the app's own documents.
    expect(game.headers.get('x-frame-options')).toBeNull();
    // This origin knows only the provider routes, so a brand-API path finds no match and gets 404,
    // not the 401 that the app's origin gives without keys.
    expect((await fetch(`${origins.provider}/api/getUserBalance`)).status).toBe(404);
  });

  it('serves a rebuilt page anew while hashed assets keep their bytes', async () => {
    const distDir = await mkdtemp(join(tmpdir(), 'sim-dist-'));
    await mkdir(join(distDir, 'assets'));
    await writeFile(join(distDir, 'index.html'), 'first build');
    // The entry is named by its module and hash, the other chunks by their hash alone.
    const names = ['entry-Ab12Cd34.js', '-b_2Cd34.js'];
    for (const name of names) await writeFile(join(distDir, 'assets', name), 'export const build = 1;');
    // No port is given, so the system picks a free one and this instance can run beside the shared
    // one.
    const own = await startSim({ distDir });
    try {
      const assets = async () =>
        Promise.all(
          names.map(async (name) => {
            const reply = await fetch(`${own.origin}/assets/${name}`);
            return [reply.headers.get('cache-control'), await reply.text()];
          }),
        );
      // Each entry pairs the caching header with the body, so one comparison covers both; 31536000
      // seconds are 365 days.
      const kept = ['public, max-age=31536000, immutable', 'export const build = 1;'];
      expect(await assets()).toEqual([kept, kept]);
      // The page is rewritten while the server runs: the new text must show without a restart, and
      // the assets must answer as before.
      await writeFile(join(distDir, 'index.html'), 'second build');
      expect(await (await fetch(`${own.origin}/`)).text()).toBe('second build');
      expect(await assets()).toEqual([kept, kept]);
    } finally {
      // The server is closed before its folder is removed, so no request can still be reading from
      // it.
      await own.close();
      await rm(distDir, { recursive: true });
    }
  });

  it("refuses framing of the app's own documents only", async () => {
    const distDir = await mkdtemp(join(tmpdir(), 'sim-dist-'));
    await writeFile(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(distDir, 'app.js'), 'export {};');
    const own = await startSim({ distDir });
    try {
      // No such file exists in the folder, so the handler falls back to index.html; the framing
      // headers must be on that fallback too.
      const app = await fetch(`${own.origin}/dashboard`);
      expect(app.headers.get('x-frame-options')).toBe('DENY');
      expect(app.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      // A script is no HTML document, so it goes out without the framing headers.
      expect((await fetch(`${own.origin}/app.js`)).headers.get('x-frame-options')).toBeNull();
      // Sent without brand keys, yet answered with 200: a route marked as a site page skips the
      // key check. Its reply comes from a route and not from the app's files, so no framing
      // refusal is added.
      const exit = await fetch(`${own.origin}/api/game/exit`);
      expect(exit.status).toBe(200);
      expect(exit.headers.get('x-frame-options')).toBeNull();
    } finally {
      await own.close();
      await rm(distDir, { recursive: true });
    }
  });
});
