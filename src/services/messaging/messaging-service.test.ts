import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagingService } from './messaging-service';
import { MemoryPushMessaging, pushMessagingPort } from '../../platform/push-messaging';

describe('MessagingService.onAppReady', () => {
  let log: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    vi.useFakeTimers();
    MessagingService.reset();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.useRealTimers());

  it('releases the notification held during start-up after the next frame, once', async () => {
    const service = MessagingService.instance;
    const handled = vi.fn();
    service.handleWhenReady(handled);
    service.onAppReady();
    expect(console.log).toHaveBeenCalledWith('✅ MessagingService: App is ready');
    expect(console.log).toHaveBeenCalledWith('📦 Pending notification found');
    expect(handled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toHaveBeenCalledTimes(1);
    service.onAppReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([line]) => line === '✅ MessagingService: App is ready')).toHaveLength(1);
  });

  it('without a pending notification says so; later notifications are handled at once', () => {
    const service = MessagingService.instance;
    service.onAppReady();
    expect(console.log).toHaveBeenCalledWith('MessagingService: no pending notification');
    const handled = vi.fn();
    service.handleWhenReady(handled);
    expect(handled).toHaveBeenCalledTimes(1);
  });
});

describe('MessagingService.getDeviceToken', () => {
  afterEach(() => pushMessagingPort.reset());

  it.each([
    ['the token', 'tok-1', undefined, 'tok-1'],
    ['"" without a token', undefined, undefined, ''],
    ['"" when the platform fails', 'tok-1', new Error('blocked'), ''],
  ])('gives %s', async (_, token, failure, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const messaging = new MemoryPushMessaging();
    messaging.token = token;
    if (failure) messaging.getToken = () => Promise.reject(failure);
    pushMessagingPort.install(messaging);
    expect(await new MessagingService().getDeviceToken()).toBe(expected);
  });
});
