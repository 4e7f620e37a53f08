/** A new list of `build(position, item)` for each item of `items`, in order; `items` is left as it is. */
export function mapWithIndex<T, R>(items: readonly T[], build: (index: number, item: T) => R): R[] {
  const result: R[] = [];
  for (let index = 0; index < items.length; index++) result.push(build(index, items[index] as T));
  return result;
}
