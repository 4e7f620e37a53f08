import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSim, type RunningSim } from '../../../sim/server';
import { FetchTransport } from '../../platform/fetch-transport';
import { httpPort } from '../../platform/http-port';
import { ApiService } from '../api/api-service';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { websiteDataEndpoint } from './website-data-response';

let sim: RunningSim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => {
  resetApiState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  configGlobals.apiBaseUrl = `${sim.origin}/api/`;
  httpPort.install(new FetchTransport(undefined, false));
  UploadClient.reset();
});

describe('getWebsiteData from the simulated brand API', () => {
  it.each([
    ['sim-d-key', 'sim-x-api-key', 'SimBet Malaysia', 'MYR', ['en', 'my', 'cn']],
    ['lotus-d-key', 'lotus-x-api-key', 'Lotus Play', 'THB', ['th', 'en']],
  ])('answers the brand of d-key %s', async (dKey, xApiKey, title, currency, codes) => {
    configGlobals.apiDKey = dKey;
    configGlobals.apiXApiKey = xApiKey;
    const reply = await new ApiService().fetch(websiteDataEndpoint(), testContext());
    expect(reply.data?.WebTitle).toBe(title);
    expect(reply.data?.CurrenyCode).toBe(currency);
    expect(reply.data?.agent_lang_opts.map((option) => option.code)).toEqual(codes);
    expect(reply.data?.baseFileUrl).toBe(`${sim.origin}/site-files`);
  });
});
