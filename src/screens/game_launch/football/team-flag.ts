import { ApiHeaders } from '../../../services/api/api-headers';
import { UploadClient } from '../../../services/api/upload-client';
import { configGlobals } from '../../../services/config/config-globals';
import { ScreenState } from '../../../toolkit/screen-state';

// A team's small flag, fetched from the brand API's host with the app's headers whatever host the
// flag address names.

/** The path of an address (absolute, host-relative or relative), without query and fragment. */
function pathOf(address: string): string {
  const withoutAuthority = address.replace(/^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#\\]*)?/i, '');
  return withoutAuthority.split(/[?#]/, 1)[0] ?? '';
}

function isDotSegment(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // not percent-encoded text: compared as it stands
  }
  return decoded === '.' || decoded === '..';
}

/**
 * The flag's address under the API: its path without the first "/" after `apiBaseUrl`.
 * Undefined, so nothing is asked, for an empty path and for a path with "." or ".." segments:
 * the request carries the session and the brand keys, and must stay under the API.
 */
export function teamFlagUrl(
  flagAddress: string,
  apiBaseUrl: string = configGlobals.apiBaseUrl,
): string | undefined {
  const path = pathOf(flagAddress.trim()).replace(/^\//, '');
  if (path === '' || path.split(/[/\\]/).some(isDotSegment)) return undefined;
  const url = apiBaseUrl + path;
  return URL.canParse(url) && new URL(url).href.startsWith(new URL(apiBaseUrl).href) ? url : undefined;
}

/** The flag image of a 200 reply; undefined for another status or a failed request. */
export async function fetchFlag(url: string): Promise<Blob | undefined> {
  try {
    const reply = await UploadClient.instance.send({
      method: 'GET',
      url,
      headers: [...(await ApiHeaders.getHeaders())],
    });
    if (reply.status !== 200) return undefined;
    const type = reply.headers.get('content-type') ?? '';
    return new Blob([reply.body.slice()], { type: type.startsWith('image/') ? type : '' });
  } catch {
    return undefined;
  }
}

/** Loads one flag once; a reply that arrives after the flag went away is dropped. */
export class TeamFlagImageState extends ScreenState {
  loading = true;
  image: Blob | undefined = undefined;

  constructor(private readonly flagAddress: string) {
    super();
  }

  protected override setUp(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const url = teamFlagUrl(this.flagAddress);
    const image = url === undefined ? undefined : await fetchFlag(url);
    this.setState(() => {
      this.image = image;
      this.loading = false;
    });
  }
}
