/*
 * Fetches "getWebsiteData" through the real `ApiService` from the simulated API and checks the
 * parsed settings of two brands. The two keys in the shared config select the brand that answers.
 */
import { describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { withSimulatedApi } from '../api/testing/simulated-api';
import { testContext } from '../api/testing/test-context';
import { configGlobals } from '../config/config-globals';
import { websiteDataEndpoint } from './website-data-response';

const sim = withSimulatedApi();

describe('getWebsiteData from the simulated brand API', () => {
  it.each([
    ['sim-d-key', 'sim-x-api-key', 'SimBet Malaysia', 'MYR', ['en', 'my', 'cn']],
    ['lotus-d-key', 'lotus-x-api-key', 'Lotus Play', 'THB', ['th', 'en']],
  ])('answers the brand of d-key %s', async (dKey, xApiKey, title, currency, codes) => {
    // Both keys are set before the fetch and in every row, so no row depends on the one before it.
    configGlobals.apiDKey = dKey;
    configGlobals.apiXApiKey = xApiKey;
    const reply = await new ApiService().fetch(websiteDataEndpoint(), testContext());
    expect(reply.data?.WebTitle).toBe(title);
    expect(reply.data?.CurrenyCode).toBe(currency);
    // Compares the order of the languages too.
    expect(reply.data?.agent_lang_opts.map((option) => option.code)).toEqual(codes);
    // Where the data file has "{origin}", the reply carries the simulator's address.
    expect(reply.data?.baseFileUrl).toBe(`${sim.origin}/site-files`);
    // The logo is shown as given, so it must be a whole address on the simulator.
    expect(reply.data?.MobileLogo).toMatch(new RegExp(`^${sim.origin}/site-files/(logo|removed)/`));
  });
});
