// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, Route } from '../../../toolkit/navigator';
import { gameSearchRouteName, useSkippedUnderSearch } from './search-cover';

/** A shell whose one section lies wholly beneath the search panel. */
function shell(): { root: HTMLElement; covered: HTMLElement } {
  // jsdom does no layout and would report empty rectangles, so both elements get fixed ones: a
  // shell 800 high and a section reaching from 300 down to 700.
  const root = document.createElement('div');
  root.getBoundingClientRect = () => new DOMRect(0, 0, 360, 800);
  const covered = document.createElement('section');
  covered.getBoundingClientRect = () => new DOMRect(0, 300, 360, 400);
  root.append(covered);
  document.body.append(root);
  return { root, covered };
}

/**
 * The short transition matters because the hook waits `transitionMs` before it hides anything.
 */
const dialog = (name: string) => new Route({ kind: 'dialog', name, transitionMs: 20, builder: () => null });

describe('useSkippedUnderSearch', () => {
  it('skips the covered shell once the search has come in, and draws it again whenever the search leaves the top', async () => {
    const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
    const { root, covered } = shell();
    const skipped = () => covered.style.contentVisibility === 'hidden';
    renderHook(() => useSkippedUnderSearch(navigator, { current: root }));

    void navigator.push(dialog(gameSearchRouteName));
    // Checked in the same turn as the push, before the timer can fire: the page must still be
    // drawn while the dialog fades in.
    expect(skipped()).toBe(false);
    await waitFor(() => expect(skipped()).toBe(true));

    // A sheet of the search on top, then closed again.
    void navigator.push(dialog('providerFilter'));
    // No waiting here: the hook restores the section from the navigator's listener, within the
    // push or pop itself.
    expect(skipped()).toBe(false);
    navigator.pop();
    await waitFor(() => expect(skipped()).toBe(true));

    navigator.pop();
    expect(skipped()).toBe(false);
  });

  it('skips nothing when the search leaves before its entrance is over', async () => {
    const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
    const { root, covered } = shell();
    renderHook(() => useSkippedUnderSearch(navigator, { current: root }));

    void navigator.push(dialog(gameSearchRouteName));
    navigator.pop();
    // Well past the 20 ms entrance, so a timer left running would have had time to hide the
    // section.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(covered.style.contentVisibility).toBe('');
  });
});
