/*
 * Checks which screen a LiveHandle gives as screens come and go. Attaching makes a screen current
 * and returns the function that detaches it; a screen must also be mounted to be given out. Each
 * case makes its own handle.
 */
import { describe, expect, it } from 'vitest';
import { LiveHandle } from './live-handle';

interface Screen {
  readonly mounted: boolean;
  readonly name: string;
}

const screen = (name: string, mounted = true): Screen => ({ name, mounted });

describe('LiveHandle', () => {
  it('gives the attached screen until its detach runs', () => {
    const handle = new LiveHandle<Screen>();
    const first = screen('first');
    const detach = handle.attach(first);
    expect([handle.current, handle.mounted]).toEqual([first, true]);
    detach();
    expect([handle.current, handle.mounted]).toEqual([undefined, false]);
  });

  it('keeps a newer screen when an older one detaches', () => {
    const handle = new LiveHandle<Screen>();
    const detachOld = handle.attach(screen('old'));
    const newer = screen('newer');
    handle.attach(newer);
    // Screens can overlap during a change, so a late detach may clear only the screen it was made
    // for.
    detachOld();
    expect(handle.current).toBe(newer);
  });

  it('gives nothing for a screen that is no longer mounted, and nothing after a reset', () => {
    const handle = new LiveHandle<Screen>();
    // Attached but already unmounted, so the handle must look at the screen's own flag.
    handle.attach(screen('gone', false));
    expect(handle.current).toBeUndefined();
    handle.attach(screen('shown'));
    handle.reset();
    expect(handle.current).toBeUndefined();
  });
});
