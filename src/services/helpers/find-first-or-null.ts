/** The first item that passes the test, or undefined; the test stops at the first match. */
export function findFirstOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}
