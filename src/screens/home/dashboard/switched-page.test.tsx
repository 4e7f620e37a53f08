// @vitest-environment jsdom
import { useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchedPage } from './switched-page';

function Page({ name, onGone }: { name: string; onGone: () => void }) {
  // The effect returns `onGone` as its cleanup, so the spy is called when the page is taken down.
  // Passing the same spy on each render keeps it from firing earlier.
  useEffect(() => onGone, [onGone]);
  return <p>{name}</p>;
}

describe('SwitchedPage', () => {
  it('keeps the page it replaces hidden until a frame is painted, then takes it down', async () => {
    const homeGone = vi.fn();
    const home = <Page name="home" onGone={homeGone} />;
    const { rerender } = render(<SwitchedPage pageKey="0" page={home} />);
    rerender(<SwitchedPage pageKey="6" page={<Page name="slots" onGone={vi.fn()} />} />);
    expect(screen.getByText('slots')).toBeTruthy();
    // The parent is the wrapper that SwitchedPage puts around a page, and the hiding style sits
    // there.
    expect(screen.getByText('home').parentElement?.style.contentVisibility).toBe('hidden');
    expect(homeGone).not.toHaveBeenCalled();
    // The page's nodes go in the commit; its effects' cleanups run just after it.
    await waitFor(() => {
      expect(screen.queryByText('home')).toBeNull();
      expect(homeGone).toHaveBeenCalledOnce();
    });
  });

  it('a switch back before the paint keeps the first page as it was', async () => {
    const homeGone = vi.fn();
    const home = <Page name="home" onGone={homeGone} />;
    const { rerender } = render(<SwitchedPage pageKey="0" page={home} />);
    rerender(<SwitchedPage pageKey="6" page={<Page name="slots" onGone={vi.fn()} />} />);
    // No paint is awaited between the two switches, so page "0" is still the settled one. Its
    // wrapper keeps its key and React keeps it mounted.
    rerender(<SwitchedPage pageKey="0" page={home} />);
    await waitFor(() => expect(screen.queryByText('slots')).toBeNull());
    // The shown style sets no `contentVisibility`, so an empty value means the wrapper is no
    // longer hidden.
    expect(screen.getByText('home').parentElement?.style.contentVisibility).toBe('');
    expect(homeGone).not.toHaveBeenCalled();
  });
});
