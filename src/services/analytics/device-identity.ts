import { deviceInfoPort, type DeviceInfo } from '../../platform/device-info';
import { packageInfoPort } from '../../platform/package-info';
import { settings } from '../../settings';

// The device as the configuration service and the analytics service know it.

export interface DeviceIdentity {
  deviceID: string;
  /** Manufacturer, one blank, model. */
  deviceName: string;
  /** The last dot-separated part of the package name. */
  packageName: string;
  projectID: string;
}

/** "com.brand.sim" gives "sim". */
export function packageKey(packageName: string): string {
  return packageName.split('.').at(-1) ?? packageName;
}

// The platform's device information is read once per process.
let deviceInfo: Promise<DeviceInfo> | undefined;

function readDeviceInfo(): Promise<DeviceInfo> {
  if (!deviceInfo) {
    const reading = deviceInfoPort.get().read();
    deviceInfo = reading;
    // A failed read is tried again by the next load.
    reading.catch(() => {
      if (deviceInfo === reading) deviceInfo = undefined;
    });
  }
  return deviceInfo;
}

export function resetDeviceIdentity(): void {
  deviceInfo = undefined;
}

export const DeviceIdentity = {
  async load(): Promise<DeviceIdentity> {
    const info = await readDeviceInfo();
    const deviceID = info.id ?? '';
    const deviceName = `${info.manufacturer} ${info.model}`;
    const packageName = packageKey((await packageInfoPort.get().read()).packageName);
    const projectID = settings.cloudProjectId;
    return { deviceID, deviceName, packageName, projectID };
  },
};
