/** Hosts whose pages end the visit (a payment site's return pages); compared as "https://" + the trimmed host. */
export interface ReturnHosts {
  readonly returnHost1?: string | undefined;
  readonly returnHost2?: string | undefined;
}

export type NavigationDecision = 'allow' | 'leave';

/** The address up to its query or fragment: launch addresses carry tokens there, which no log may keep. */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

function pathSegments(address: string): string[] {
  try {
    return new URL(address).pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => {
        try {
          return decodeURIComponent(segment);
        } catch {
          return segment;
        }
      });
  } catch {
    return [];
  }
}

function hasQuery(address: string): boolean {
  try {
    return new URL(address).search !== '';
  } catch {
    return address.includes('?');
  }
}

const logoutSegments = ['logout', 'logout2'];

/**
 * Whether the game view follows an address or closes: logout addresses, the return hosts and any
 * brand-host address other than a launch address (those name "lobbyurl" or "homeurl") end the visit.
 */
export function navigationDecision(
  address: string | undefined,
  hosts: ReturnHosts,
  apiBaseUrl: string,
  log: (line: string) => void,
): NavigationDecision {
  if (address === undefined || address === '') return 'allow';
  const segments = pathSegments(address);
  const query = hasQuery(address);
  log(`Navigating → ${withoutQuery(address)}`);
  log(`pathSegments → [${segments.join(', ')}]`);
  log(`hasQuery → ${String(query)}`);
  if (!query && segments.some((segment) => logoutSegments.includes(segment))) return 'leave';
  for (const host of [hosts.returnHost1, hosts.returnHost2]) {
    const trimmed = host?.trim() ?? '';
    if (trimmed !== '' && address.startsWith(`https://${trimmed}`)) return 'leave';
  }
  if (
    apiBaseUrl !== '' &&
    address.startsWith(apiBaseUrl) &&
    !address.includes('lobbyurl') &&
    !address.includes('homeurl')
  )
    return 'leave';
  return 'allow';
}
