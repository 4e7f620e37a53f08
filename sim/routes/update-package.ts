import type { SimReply, SimRequest } from '../http-kit';
import { route, type SimRoute } from '../route';
import type { SimState } from '../state';

// The brands' update packages (the configuration's "apkUrl" points here). Scenario switches on
// the full path, e.g. "/downloads/sim.apk": {"flags": {"noLength": true}} sends the package
// chunked, without a length; {"status": 500} or {"networkError": true} makes it fail.

export const packagePrefix = '/downloads/';
export const packageSize = 1024 * 1024;

/** The same bytes every time, so a test can check what arrived. */
export function packageBytes(size: number = packageSize): Buffer {
  const bytes = Buffer.alloc(size);
  for (let index = 0; index < size; index += 1) bytes[index] = (index * 31 + 7) & 0xff;
  return bytes;
}

let cached: Buffer | undefined;

function flagged(request: SimRequest, sim: SimState, name: string): boolean {
  return (
    sim.scenarios.flag(request.path, name) === true || sim.scenarios.flag(request.relativePath, name) === true
  );
}

function packageReply(request: SimRequest, sim: SimState): SimReply {
  cached ??= packageBytes();
  const headers: [string, string][] = [
    ['Content-Type', 'application/vnd.android.package-archive'],
    ['Content-Disposition', `attachment; filename="${request.relativePath}"`],
  ];
  // With chunked encoding set, Node sends no Content-Length.
  if (flagged(request, sim, 'noLength')) headers.push(['Transfer-Encoding', 'chunked']);
  return { status: 200, headers, body: cached };
}

export const updatePackageRoutes: SimRoute[] = [route(packagePrefix, 'GET', /^[\w-]+\.apk$/, packageReply)];
