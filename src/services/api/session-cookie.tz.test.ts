/*
 * Runs the shared expiry cases with local time ahead of UTC.
 */
import { expect, it } from 'vitest';
import { describeCookieExpiry, judgedAt } from './testing/cookie-expiry-cases';

it('runs east of UTC', () => {
  expect(new Date(judgedAt).getTimezoneOffset()).toBeLessThan(0);
});

describeCookieExpiry();
