import type { HttpReply } from '../../platform/http';

// The last status of every API path, so that the error reporter can leave out replies that were
// merely unauthorised. Lives for the process; `reset` is for tests.

// The reference grammar of RFC 3986 (appendix B): any text reads as a URI reference.
const uriReference = /^(?:[^:/?#]+:)?(?:\/\/[^/?#]*)?([^?#]*)/;

function pathOf(text: string): string {
  return uriReference.exec(text)?.[1] ?? '';
}

/** The path of a URL or path text; the text itself when it has no path. */
export function apiPathKey(text: string): string {
  const path = pathOf(text);
  return path === '' ? text : path;
}

const statusByPath = new Map<string, number>();
const unauthorizedPaths = new Set<string>();

export const ApiStatusRegistry = {
  lastStatus: undefined as number | undefined,
  lastWasUnauthorized: false,
  statusByPath: statusByPath as ReadonlyMap<string, number>,
  unauthorizedPaths: unauthorizedPaths as ReadonlySet<string>,

  record(reply: Pick<HttpReply, 'status' | 'request'>, unauthorized: boolean): void {
    ApiStatusRegistry.lastStatus = reply.status;
    ApiStatusRegistry.lastWasUnauthorized = unauthorized;
    const path = pathOf(reply.request.url);
    if (path === '') return;
    statusByPath.set(path, reply.status);
    // A later good reply on the same path clears it.
    if (unauthorized) unauthorizedPaths.add(path);
    else unauthorizedPaths.delete(path);
  },

  lastStatusFor(urlOrPath: string): number | undefined {
    return statusByPath.get(apiPathKey(urlOrPath));
  },

  isUnauthorized(urlOrPath: string): boolean {
    return unauthorizedPaths.has(apiPathKey(urlOrPath));
  },

  reset(): void {
    ApiStatusRegistry.lastStatus = undefined;
    ApiStatusRegistry.lastWasUnauthorized = false;
    statusByPath.clear();
    unauthorizedPaths.clear();
  },
};

/** Whether the reply counts as unauthorised: 401, or the session-timeout status 440. */
export function isUnauthorizedStatus(status: number): boolean {
  return status === 401 || status === 440;
}
