import type { DeviceInfo, DeviceInfoSource } from '../device-info';

// A browser has no device identifier: a random one is made once and kept in local storage. The
// "model" is the browser's name and major version.

const idKey = 'device.id';

function browserModel(userAgent: string): string {
  const match = /(Edg|OPR|Firefox|Chrome|Chromium|Version)\/(\d+)/.exec(userAgent);
  if (!match) return 'Browser';
  const names: Record<string, string> = { Edg: 'Edge', OPR: 'Opera', Version: 'Safari' };
  return `${names[match[1] ?? ''] ?? match[1]} ${match[2]}`;
}

export class BrowserDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly navigatorInfo: Pick<Navigator, 'userAgent' | 'vendor'> = window.navigator,
  ) {}

  read(): Promise<DeviceInfo> {
    let id = this.storage.getItem(idKey);
    if (id === null || id === '') {
      id = crypto.randomUUID();
      this.storage.setItem(idKey, id);
    }
    return Promise.resolve({
      id,
      manufacturer: this.navigatorInfo.vendor.trim() || 'Web',
      model: browserModel(this.navigatorInfo.userAgent),
    });
  }
}
