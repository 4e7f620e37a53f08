import { describe, expect, it } from 'vitest';
import { devLog } from '../../services/api/dev-log';
import { testContext } from '../../services/api/testing/test-context';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { settings } from '../../settings';
import { appNavigatorKey, setRootAppContext } from '../../toolkit/app-context';
import { shortNoticeContext } from '../../toolkit/short-notice';

// The two tests run in order: the first leaves process-wide values behind, the second sees them
// back at their start because the test set-up resets the process after each test.

describe('the process state between tests', () => {
  it('may be changed by one test', () => {
    const context = testContext();
    configGlobals.pgDepositUrl = 'https://pay.example';
    setRootAppContext(context);
    shortNoticeContext.bind(context);
    dashboardPageInstance.attach(fakeDashboard());
    devLog.write({ level: 'debug', area: 'test', text: 'left behind', details: [] });
    expect(configGlobals.apiBaseUrl).toBe('http://brand.test/api/');
  });

  it('is back at its start in the next', () => {
    expect(configGlobals.apiBaseUrl).toBe(settings.defaultApiBaseUrl);
    expect(configGlobals.pgDepositUrl).toBe('');
    expect(appNavigatorKey.currentContext).toBeUndefined();
    expect(shortNoticeContext.current).toBeUndefined();
    expect(dashboardPageInstance.current).toBeUndefined();
    expect(devLog.records()).toEqual([]);
  });
});
