/*
 * Checks the process-wide cache behind DeviceIdentity.load: a successful read serves later loads,
 * a failed one is dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetConfigState, type ConfigTestPorts } from '../config/testing/reset-config-state';
import { DeviceIdentity } from './device-identity';

let ports: ConfigTestPorts;
beforeEach(() => {
  ports = resetConfigState();
});

describe('DeviceIdentity.load', () => {
  it('reads the platform once per process', async () => {
    await DeviceIdentity.load();
    await DeviceIdentity.load();
    expect(ports.deviceInfo.readCount).toBe(1);
  });

  it('reads again after a failed read', async () => {
    ports.deviceInfo.failure = new Error('busy');
    await expect(DeviceIdentity.load()).rejects.toThrow('busy');
    ports.deviceInfo.failure = undefined;
    // The rejected read has already removed itself from the cache, so this load starts a new one
    // and succeeds.
    expect(await DeviceIdentity.load()).toMatchObject({ deviceName: 'Test Phone', packageName: 'sim' });
  });
});
