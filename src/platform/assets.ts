import { installedOnly, PortSlot } from './port-slot';

/** The app's own asset files (translations, images), read as text by their path under "assets/". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No asset ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Assets held in memory: the default, which tests fill with the files they need. */
export class MemoryAssetBundle implements AssetBundle {
  private readonly files = new Map<string, string>();
  /** Every path read, in order. */
  readonly reads: string[] = [];

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  set(path: string, text: string): void {
    this.files.set(path, text);
  }

  loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    return text === undefined ? Promise.reject(new AssetNotFoundError(path)) : Promise.resolve(text);
  }
}

export const assetBundlePort = new PortSlot<AssetBundle>(
  import.meta.env.PROD ? installedOnly : () => new MemoryAssetBundle(),
);
