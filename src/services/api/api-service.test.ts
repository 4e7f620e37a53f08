/*
 * Drives ApiService and UploadClient over a fake transport that hands out a prepared reply and
 * keeps the requests, so a test can check both what was sent and what the caller gets back. The
 * session cookie, status registry, developer log and configuration are shared by the whole
 * process, so each test starts with a reset. Endpoints are built inside the tests because
 * apiEndpoint reads the base URL when it is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replyText, type HttpReply } from '../../platform/http';
import { configGlobals } from '../config/config-globals';
import { ApiService, multipartRequest, pngFilePart } from './api-service';
import { ApiStatusRegistry } from './api-status-registry';
import { devLog } from './dev-log';
import { apiEndpoint } from './endpoint';
import { ResponseCheck } from './response-check';
import { SessionCookie } from './session-cookie';
import { installFakeTransport, type FakeTransport } from './testing/fake-transport';
import { resetApiState } from './testing/reset-api';
import { replyCheckContext, testContext } from './testing/test-context';
import { UploadClient } from './upload-client';

let transport: FakeTransport;
let log: { mock: { calls: unknown[][] } };
const context = testContext();
const base = 'http://brand.test/api/';
/**
 * Joins status and raw body, as in '200 {"status":true}', so one comparison shows exactly which
 * reply the parser was given.
 */
const asText = (reply: HttpReply) => `${reply.status} ${replyText(reply)}`;

beforeEach(() => {
  resetApiState();
  configGlobals.apiBaseUrl = base;
  transport = installFakeTransport();
  // Silences the console but keeps its calls, which later show both what was printed and what was
  // not.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

function interceptedLines(): unknown[] {
  return log.mock.calls
    .map((call) => call[0])
    .filter((line) => String(line).startsWith('Intercepted Request: '));
}

describe('ApiService', () => {
  it('GETs the endpoint with the headers and hands the reply to the parser', async () => {
    transport.reply({ body: { status: true } });
    const result = await new ApiService().fetch(apiEndpoint('getUserBalance', asText), context);
    expect(result).toBe('200 {"status":true}');
    expect(transport.requests[0]).toMatchObject({ method: 'GET', url: `${base}getUserBalance` });
    expect(transport.lastHeaders().map(([name]) => name)[0]).toBe('d-key');
  });

  it('records a 401 as unauthorised and still returns the model', async () => {
    transport.reply({ status: 401, body: { message: 'Invalid password' } });
    const result = await new ApiService().fetch(apiEndpoint('login', asText), context);
    expect(result).toBe('401 {"message":"Invalid password"}');
    expect(ApiStatusRegistry.isUnauthorized(`${base}login`)).toBe(true);
  });

  it('shows the service-closed page for a 410 before the parser runs', async () => {
    const checked = replyCheckContext();
    transport.reply({ status: 410, body: { message: 'closed' } });
    // Returns the route stack as it stands when the parser runs, so the page appears only if the
    // check pushed it before its first wait. A route without a name is listed as 'closed page'.
    const parser = () => checked.context.navigator.routes.map((route) => route.name ?? 'closed page');
    expect(await new ApiService().fetch(apiEndpoint('getUserBalance', parser), checked.context)).toEqual([
      'closed page',
    ]);
  });

  it("tells an endpoint of its reply's arrival before the reply is checked or read", async () => {
    transport.reply({ body: { status: true } });
    const order: string[] = [];
    // Patched on the prototype because afterResponse builds its own ResponseCheck for each reply.
    vi.spyOn(ResponseCheck.prototype, 'run').mockImplementation(() => void order.push('check'));
    const endpoint = {
      ...apiEndpoint('getMainMenuItems', () => order.push('parser')),
      received: () => order.push('received'),
    };
    await new ApiService().fetchLogged(endpoint, context);
    expect(order).toEqual(['received', 'check', 'parser']);
  });

  it('never lets a failing check reach the caller', async () => {
    // afterResponse catches this throw and only logs it, so the parser still receives the reply.
    vi.spyOn(ResponseCheck.prototype, 'run').mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(new ApiService().fetch(apiEndpoint('x', asText), context)).resolves.toBe('200 {}');
  });

  it.each([
    [200, 'laravel_session=new'],
    [500, undefined],
  ])('fetchWithId appends the id and merges cookies only on 200 (status %i)', async (status, cookie) => {
    // On 200 the pair is stored without its Path attribute; on 500 the same header is left alone
    // and a log line is written instead. The id is appended as it is, so the path needs its
    // closing slash for 7 to give logincaptcha/7.
    transport.reply({ status, headers: [['Set-Cookie', 'laravel_session=new; Path=/']] });
    await new ApiService().fetchWithId(apiEndpoint('logincaptcha/', asText), 7, context);
    expect(transport.requests[0]?.url).toBe(`${base}logincaptcha/7`);
    expect(SessionCookie.sessionCookieValue).toBe(cookie);
    expect(devLog.entries().includes('Failed to load data!')).toBe(status !== 200);
  });

  it.each([
    ['fetchVerbose', `Failed to load data!\n      URL: ${base}p\n      RES: {"message":"down"}\n      `],
    ['fetchLogged', `Failed to load data! from: ${base}p`],
  ] as const)('%s logs a failed reply to the developer log', async (operation, entry) => {
    transport.reply({ status: 500, body: { message: 'down' } });
    await new ApiService()[operation](apiEndpoint('p', asText), context);
    // Comparing the whole list also catches a second debug entry from the same call.
    expect(devLog.entries()).toEqual([entry]);
    expect(log.mock.calls.flat().join()).not.toContain('Failed to load data!');
  });

  it('fetchUrl requests the given URL and keeps brand keys and session from another origin', async () => {
    // Without a stored session, the missing cookie below would prove nothing. The service asks for
    // its headers without naming the URL, so the keys and cookie are dropped only after the
    // request has been passed to UploadClient.
    SessionCookie.sessionCookieValue = 'laravel_session=abc';
    await new ApiService().fetchUrl(apiEndpoint('unused', asText), 'https://cdn.example/file.json', context);
    expect(transport.requests[0]?.url).toBe('https://cdn.example/file.json');
    const names = transport.lastHeaders().map(([name]) => name.toLowerCase());
    expect(names).not.toContain('d-key');
    expect(names).not.toContain('x-api-key');
    expect(names).not.toContain('cookie');
    expect(names).toContain('lang-code');
  });

  it('postJson sends the JSON body and logs the headers with every secret masked', async () => {
    SessionCookie.sessionCookieValue = 'laravel_session=abc';
    await new ApiService().postJson(apiEndpoint('login', asText), { UserName: 'm', n: 1 }, context);
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: `${base}login`,
      body: { kind: 'text', text: '{"UserName":"m","n":1}' },
    });
    expect(transport.lastHeaders().find(([name]) => name === 'Cookie')?.[1]).toBe('laravel_session=abc');
    // The logged text comes from a separate header read before the send, so masking it leaves the
    // real Cookie value in the request.
    const [line] = devLog.entries();
    expect(line).toMatch(/^await ApiHeaders\.getHeaders\(\) \{d-key: \*\*\*\*, x-api-key: \*\*\*\*, /);
    expect(line).not.toMatch(/sim-|abc/);
  });

  it('fails on a URL that does not parse, before anything is sent', async () => {
    configGlobals.apiBaseUrl = '';
    // checkedUrl runs before client.send, and inside an async method, so its throw reaches the
    // caller as a rejected promise.
    await expect(new ApiService().fetch(apiEndpoint('getUserBalance', asText), context)).rejects.toThrow(
      'Invalid URL',
    );
    expect(transport.requests).toEqual([]);
  });

  it('passes a parser failure to the caller', async () => {
    // Unlike the reply check, the parser runs outside any try block, so its throw rejects the
    // call.
    const failing = () => {
      throw new SyntaxError('bad');
    };
    await expect(new ApiService().fetch(apiEndpoint('x', failing), context)).rejects.toThrow('bad');
  });
});

describe('UploadClient', () => {
  it('prints exactly one "Intercepted Request: " line per request, whatever its origin, without the query', async () => {
    const service = new ApiService();
    await service.fetch(apiEndpoint('a?token=secret', asText), context);
    await service.postJson(apiEndpoint('b', asText), {}, context);
    await service.fetchUrl(apiEndpoint('c', asText), 'https://other.example/x?auth=key#top', context);
    // Query and fragment are cut off: /x?auth=key#top is printed as /x.
    expect(interceptedLines()).toEqual([
      `Intercepted Request: GET -> ${base}a`,
      `Intercepted Request: POST -> ${base}b`,
      'Intercepted Request: GET -> https://other.example/x',
    ]);
  });

  it('gives every request a 20 s time-out unless its caller sets another', async () => {
    await new ApiService().fetch(apiEndpoint('a', asText), context);
    await new ApiService().postJson(apiEndpoint('b', asText), {}, context);
    // The two service calls above name no time-out, so UploadClient fills in 20,000 ms; the
    // explicit 10,000 here is kept.
    await UploadClient.instance.send({ method: 'GET', url: `${base}c`, headers: [], timeoutMs: 10_000 });
    expect(transport.requests.map((request) => request.timeoutMs)).toEqual([20_000, 20_000, 10_000]);
  });

  it('is one instance for the process', () => {
    expect(UploadClient.instance).toBe(UploadClient.instance);
  });
});

describe('upload sequence', () => {
  it('sends multipart parts with the multipart headers, then records and checks the reply', async () => {
    transport.reply({ status: 440, body: { status: false } });
    // The caller runs an upload in three steps: build the request, send it through UploadClient,
    // then hand the reply to sendMultipart, which records and checks it but does not parse it.
    const request = await multipartRequest(`${base}depositReceipt`, [
      { kind: 'text', name: 'amount', value: '10.00' },
      pngFilePart('receipt', 'receipt.png', new Uint8Array([1, 2])),
    ]);
    expect(request.headers.find(([name]) => name === 'Content-Type')?.[1]).toBe('multipart/form-data');
    const reply = new ApiService().sendMultipart(await UploadClient.instance.send(request), context);
    expect(reply.status).toBe(440);
    expect(transport.requests[0]?.body).toMatchObject({
      kind: 'multipart',
      parts: [{ name: 'amount' }, { name: 'receipt', contentType: 'image/png', fileName: 'receipt.png' }],
    });
    // 440 counts as unauthorised just as 401 does, and the bare path finds the entry recorded
    // under the full URL.
    expect(ApiStatusRegistry.isUnauthorized('/api/depositReceipt')).toBe(true);
  });
});
