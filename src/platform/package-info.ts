import { settings } from '../settings';
import { PortSlot } from './port-slot';

/** What the platform tells about the installed app. */
export interface PackageInfo {
  appName: string;
  /** Dot-separated, e.g. "com.brand.sim". */
  packageName: string;
  /** The version name, e.g. "1.4.2". */
  version: string;
  /** The build number as text; may be empty. */
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The build's own values; a web build has no installed package to ask. */
export const settingsPackageInfo: PackageInfoSource = {
  read: () =>
    Promise.resolve({
      appName: settings.appName,
      packageName: settings.packageName,
      version: settings.packageVersion,
      buildNumber: settings.packageBuildNumber,
    }),
};

/** Fixed package information, for tests. */
export function fixedPackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfoSource {
  return {
    read: async () => ({ ...(await settingsPackageInfo.read()), ...overrides }),
  };
}

export const packageInfoPort = new PortSlot<PackageInfoSource>(() => settingsPackageInfo);
