// The size budget of the start-up road: fails when the JavaScript and CSS that load before the
// first dashboard exceed 135 KB gzip, and prints the figure with the three largest chunks.
//
// It measures a finished build (dist/, or the directory given as the first argument), built with
// a manifest (`vite build --manifest`). What loads before the first dashboard is worked out from
// dist/.vite/manifest.json:
//   - the page's entry (index.html), and
//   - the lazy chunks that every start-up loads: the default palette ("theme_2"), the splash page
//     and the dashboard screen,
//   - each with every chunk it imports statically, followed transitively, and the CSS of each.
// Chunks reached only through a dynamic import (other screens, other palettes, the SQLite cache)
// do not count. `npm test` measures the member's build, before it builds again with the test-only
// harness page for the end-to-end run: the harness makes the bundler move code it shares with lazy
// chunks into the chunk the start-up road loads, so that build says more than a member downloads.
// Sizes are gzip at the default level, 1 KB = 1024 bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupFiles, type Manifest } from './startup-files';

const budgetBytes = 135 * 1024;

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function main(distDir: string): void {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath))
    throw new Error(`${manifestPath} is missing: build with "vite build --manifest"`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const sizes = startupFiles(manifest)
    .map((file) => ({ file, bytes: gzipSync(readFileSync(join(distDir, file))).length }))
    .sort((a, b) => b.bytes - a.bytes);
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  const names = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.name]));
  const largest = sizes
    .slice(0, 3)
    .map(({ file, bytes }) => `${names.get(file) ?? ''} (${file}) ${kilobytes(bytes)}`.trimStart())
    .join(', ');
  const verdict = total <= budgetBytes ? 'within' : 'OVER';
  console.log(
    `[size] start-up road: ${kilobytes(total)} gzip in ${sizes.length} files, ${verdict} the budget of ` +
      `${kilobytes(budgetBytes)}; largest: ${largest}`,
  );
  if (total > budgetBytes) process.exitCode = 1;
}

main(process.argv[2] ?? 'dist');
