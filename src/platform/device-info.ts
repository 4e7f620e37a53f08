import { installedOnly, PortSlot } from './port-slot';

/** What the platform tells about the device. */
export interface DeviceInfo {
  /** The platform's identifier of the device; undefined when it gives none. */
  id: string | undefined;
  manufacturer: string;
  model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

/** Fixed device information; the form used by tests. */
export class MemoryDeviceInfoSource implements DeviceInfoSource {
  /** Set to make `read` fail as the platform would. */
  failure: Error | undefined;
  readCount = 0;

  constructor(public info: DeviceInfo = { id: 'test-device', manufacturer: 'Test', model: 'Phone' }) {}

  read(): Promise<DeviceInfo> {
    this.readCount += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ ...this.info });
  }
}

export const deviceInfoPort = new PortSlot<DeviceInfoSource>(
  import.meta.env.PROD ? installedOnly : () => new MemoryDeviceInfoSource(),
);
