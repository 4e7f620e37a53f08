/*
 * Checks the order of the builder's arguments, the empty list, and that the input list is neither
 * returned nor changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapWithIndex } from './map-with-index';

describe('mapWithIndex', () => {
  it('gives an empty list for an empty one without calling the builder', () => {
    const build = vi.fn();
    expect(mapWithIndex([], build)).toEqual([]);
    expect(build).not.toHaveBeenCalled();
  });

  it('calls the builder with each position and item and leaves the input as it was', () => {
    const items = ['a'];
    // The position comes first, the reverse of Array.map's callback; swapped arguments would give
    // "a:0".
    const build = vi.fn((index: number, item: string) => `${index}:${item}`);
    const result = mapWithIndex(items, build);
    expect(result).toEqual(['0:a']);
    expect(build).toHaveBeenCalledTimes(1);
    expect(result).not.toBe(items);
    expect(items).toEqual(['a']);
  });
});
