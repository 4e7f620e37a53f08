/*
 * Checks, over a fake transport, that fetching the rebate switch resolves with the number in the
 * reply and stores it in site data that is already loaded. Each test builds its own provider and
 * context through withSiteData and queues its replies before the call that consumes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HolderScope } from '../../toolkit/holder-scope';
import { installFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { WebsiteDataResponse } from '../site-settings/website-data-response';
import { SiteSettingsProvider } from '../state/site-settings-provider';
import { fetchCommissionRebateStatus } from './commission-rebate-api';

/**
 * Replaced before each test, so requests[0] below is the running test's own first request.
 */
let transport: FakeTransport;

beforeEach(() => {
  resetApiState();
  transport = installFakeTransport();
});

function withSiteData(loaded: boolean) {
  const siteSettings = new SiteSettingsProvider();
  // The stored flag starts at 5, a number no case replies with, so a 0 or 1 found afterwards must
  // come from the call.
  if (loaded)
    siteSettings.setWebsiteData(WebsiteDataResponse.fromJson({ data: { isPlayerRebateEnabled: 5 } }));
  return {
    siteSettings,
    context: testContext(new HolderScope().provide(SiteSettingsProvider, siteSettings)),
  };
}

describe('fetchCommissionRebateStatus', () => {
  it.each([
    [{ data: { isPlayerRebateEnabled: 1 } }, 1],
    [{ data: {} }, 0],
    [{ message: 'none' }, 0],
  ])('%o gives %i and stores it in the site data', async (body, enabled) => {
    const { siteSettings, context } = withSiteData(true);
    transport.reply({ body });
    expect(await fetchCommissionRebateStatus(context)).toBe(enabled);
    expect(transport.requests[0]!.url).toMatch(/getCommissionRebateStatus$/);
    expect(siteSettings.websiteData?.data?.isPlayerRebateEnabled).toBe(enabled);
  });

  it('changes nothing without site data, and fails on a body that is not JSON', async () => {
    const { siteSettings, context } = withSiteData(false);
    // Two replies for two calls, used in this order: the first resolves with 1, the second makes
    // the last call reject.
    transport.reply({ body: { data: { isPlayerRebateEnabled: 1 } } }, { body: '<html>' });
    expect(await fetchCommissionRebateStatus(context)).toBe(1);
    expect(siteSettings.websiteData).toBeUndefined();
    await expect(fetchCommissionRebateStatus(context)).rejects.toThrow();
  });
});
