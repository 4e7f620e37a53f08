import { AssetNotFoundError, type AssetBundle } from '../assets';

/**
 * The browser's assets: the files Vite copies from public/ beside the app. Texts that were read
 * are kept, so a language that comes back is not fetched again.
 */
export class FetchAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  /** `baseUrl` is absolute and ends with "/". */
  constructor(
    private readonly baseUrl: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  loadString(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (text === undefined) {
      text = this.fetchText(path);
      this.texts.set(path, text);
      // A failed read is not kept, so that a later read tries again.
      text.catch(() => {
        if (this.texts.get(path) === text) this.texts.delete(path);
      });
    }
    return text;
  }

  private async fetchText(path: string): Promise<string> {
    const response = await this.fetchImpl(new URL(path, this.baseUrl).href);
    if (!response.ok) throw new AssetNotFoundError(path);
    return response.text();
  }
}
