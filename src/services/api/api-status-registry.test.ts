/*
 * Checks that the registry files statuses by path alone, so host, port, query and fragment make no
 * difference, and that a later reply replaces the earlier verdict. The registry is one object for
 * the process, hence the reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiPathKey, ApiStatusRegistry } from './api-status-registry';

const replyOn = (url: string, status: number) => ({ status, request: { method: 'GET', url } });

beforeEach(() => {
  ApiStatusRegistry.reset();
});

describe('ApiStatusRegistry', () => {
  it('clears a path that answers again without 401', () => {
    ApiStatusRegistry.record(replyOn('http://h/api/getUserBalance?x=1', 401), true);
    expect(ApiStatusRegistry.isUnauthorized('http://h/api/getUserBalance')).toBe(true);
    expect(ApiStatusRegistry.lastWasUnauthorized).toBe(true);
    ApiStatusRegistry.record(replyOn('http://h/api/getUserBalance', 200), false);
    expect(ApiStatusRegistry.isUnauthorized('/api/getUserBalance')).toBe(false);
    expect(ApiStatusRegistry.lastStatusFor('http://other/api/getUserBalance')).toBe(200);
    expect(ApiStatusRegistry.lastStatus).toBe(200);
  });

  it('keeps only the last status when the request names no path', () => {
    // An empty path ends record before the map is touched, but after the last status is set.
    ApiStatusRegistry.record(replyOn('', 500), false);
    expect(ApiStatusRegistry.lastStatus).toBe(500);
    expect(ApiStatusRegistry.statusByPath.size).toBe(0);
  });
});

describe('apiPathKey', () => {
  // The last two inputs have no path, so the whole text serves as the key.
  it.each([
    ['http://h:8080/api/getUserBalance?a=1#f', '/api/getUserBalance'],
    ['/api/x', '/api/x'],
    ['getUserBalance', 'getUserBalance'],
    ['http://h', 'http://h'],
    ['?only=query', '?only=query'],
  ])('of %s is %s', (text, key) => {
    expect(apiPathKey(text)).toBe(key);
  });
});
