/** A server text as one encoded path segment of an address: it can add no folder and climb none. */
export function pathSegment(name: string): string {
  // "." and ".." stay literal under encodeURIComponent and would move up a folder.
  return encodeURIComponent(name).replace(/^\.{1,2}$/, (dots) => '%2E'.repeat(dots.length));
}
