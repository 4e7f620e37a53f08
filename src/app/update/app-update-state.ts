import { appExitPort, type AppExit } from '../../platform/app-exit';
import type { Downloads } from '../../platform/downloads';
import { downloadsPort } from '../../platform/downloads-port';
import { packageInfoPort, type PackageInfoSource } from '../../platform/package-info';
import { systemChromePort, type SystemChrome } from '../../platform/system-chrome';
import { DownloadStatus, type EnumValueOf } from '../../services/app-enums';
import { openAllowedLink } from '../../services/links/allowed-links';
import { Prefs } from '../../services/prefs/prefs';
import { ScreenState } from '../../toolkit/screen-state';
import { isAllowedPackageAddress, packageFileName } from './package-address';

export type DownloadStatusValue = EnumValueOf<typeof DownloadStatus>;

export interface DownloadResult {
  readonly isSuccess: boolean;
  readonly filePath: string | undefined;
}

export interface AppUpdateDeps {
  downloads: Downloads;
  packageInfo: PackageInfoSource;
  exit: AppExit;
  chrome: SystemChrome;
  readPackageAddress: () => Promise<string | undefined>;
  openExternal: (url: string) => Promise<unknown>;
}

function platformDeps(): AppUpdateDeps {
  return {
    downloads: downloadsPort.get(),
    packageInfo: packageInfoPort.get(),
    exit: appExitPort.get(),
    chrome: systemChromePort.get(),
    readPackageAddress: () => Prefs.getString('prefsFireApkUrl'),
    openExternal: (url) => openAllowedLink(url, 'externalApplication'),
  };
}

/** The in-app update page: downloads the package with progress and hands it to the system. */
export class AppUpdateState extends ScreenState {
  status: DownloadStatusValue = DownloadStatus.NotStarted;
  /** Percentage text of the running download; kept across attempts until the first report. */
  progress = '0';
  version = '';
  packageAddress: string | undefined = undefined;
  /** The package information and the address have been read. */
  ready = false;
  result: DownloadResult = { isSuccess: false, filePath: undefined };
  private readonly deps: AppUpdateDeps;

  /** `startAtOnce` is the route's argument: true when the prompt's "INSTALL" opened the page. */
  constructor(
    private readonly startAtOnce: boolean,
    deps: Partial<AppUpdateDeps> = {},
  ) {
    super();
    this.deps = { ...platformDeps(), ...deps };
  }

  /** Whether the package address may be downloaded from here. */
  get canDownload(): boolean {
    return isAllowedPackageAddress(this.packageAddress, this.deps.downloads.appOrigin);
  }

  protected override setUp(): void {
    this.deps.chrome.setPreferredOrientations(['portraitUp']);
    void this.startIfReady();
  }

  async startIfReady(): Promise<void> {
    const [info, address] = await Promise.all([this.deps.packageInfo.read(), this.deps.readPackageAddress()]);
    if (!this.mounted) return;
    this.setState(() => this.applyAppInfo(info.version, address));
    if (this.startAtOnce) await this.downloadApk();
  }

  applyAppInfo(version: string, address: string | undefined): void {
    this.version = version;
    this.packageAddress = address;
    this.ready = true;
  }

  /** "DOWNLOAD" and "RETRY"; does nothing without an address that may be fetched. */
  readonly downloadApk = async (): Promise<void> => {
    const address = this.packageAddress;
    if (address === undefined || !this.canDownload) return;
    const target = `${await this.downloadFolder()}/${packageFileName(address)}`;
    this.setState(() => (this.status = DownloadStatus.InProgress));
    try {
      await this.deps.downloads.download(address.trim(), target, this.onDownloadProgress);
    } catch {
      if (this.mounted) this.setState(() => (this.status = DownloadStatus.Error));
      return;
    }
    this.result = { isSuccess: true, filePath: target };
    if (!this.mounted) return;
    this.setState(() => (this.status = DownloadStatus.Completed));
    await this.openDownloaded();
  };

  async downloadFolder(): Promise<string> {
    const { downloads } = this.deps;
    try {
      return (await downloads.downloadsFolder()) ?? (await downloads.documentsFolder());
    } catch {
      return downloads.temporaryFolder();
    }
  }

  readonly onDownloadProgress = (received: number, total: number): void => {
    if (total === -1 || !this.mounted) return;
    const percent = total === 0 ? 100 : Math.min(100, (received / total) * 100);
    this.setState(() => (this.progress = percent.toFixed(0)));
  };

  /** "INSTALL": hands the downloaded file to the system; its answer is not used. */
  readonly openDownloaded = async (): Promise<void> => {
    const { isSuccess, filePath } = this.result;
    if (!isSuccess || filePath === undefined) return;
    await this.deps.downloads.openFile(filePath).catch(() => false);
  };

  /** The link "Download now": the same address in an outside browser. */
  readonly openInBrowser = async (): Promise<void> => {
    if (this.packageAddress === undefined) return;
    await this.deps.openExternal(this.packageAddress.trim()).catch(() => undefined);
  };

  readonly exitApp = (): void => this.deps.exit.exit();
}
