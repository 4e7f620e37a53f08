import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { SimReply } from './http-kit';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.apk': 'application/vnd.android.package-archive',
};

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Built files whose name carries their content's hash: the same name always has the same bytes. */
const isImmutable = (relative: string) => /^assets\/(?:[\w.-]*-)?[\w-]{8}\.\w+$/.test(relative);

/** The bytes of immutable files already read, by their path on disk. */
const immutableBodies = new Map<string, Buffer>();

/** A file under root, or undefined; never a file outside root. */
export async function readStaticFile(root: string, urlPath: string): Promise<SimReply | undefined> {
  const relative = normalize(urlPath).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  const immutable = isImmutable(relative);
  const reply = (body: Buffer): SimReply => ({
    status: 200,
    headers: [
      ['Content-Type', contentTypeOf(file)],
      ['Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache'],
    ],
    body,
  });
  const known = immutableBodies.get(file);
  if (known) return reply(known);
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const body = await readFile(file);
    if (immutable) immutableBodies.set(file, body);
    return reply(body);
  } catch {
    return undefined;
  }
}
