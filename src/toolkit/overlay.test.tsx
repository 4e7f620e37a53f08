// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerLink, OverlayEntry, overlayHost, resetOverlayHost } from './overlay';
import { LayerFollower, OverlayHostView } from './overlay-view';

// The host is module state shared by these tests. The reset has to come before `render`, since
// `OverlayHostView` asks `overlayHost()` for its host while drawing.
beforeEach(() => {
  resetOverlayHost();
});

describe('OverlayHost', () => {
  it('draws its entries in insertion order and drops a removed one; removing twice is harmless', () => {
    render(<OverlayHostView />);
    const first = new OverlayEntry(() => <p>first</p>);
    const second = new OverlayEntry(() => <p>second</p>);
    act(() => {
      overlayHost().insert(first);
      overlayHost().insert(second);
    });
    expect(screen.getAllByText(/first|second/).map((node) => node.textContent)).toEqual(['first', 'second']);
    act(() => {
      // The first call clears the entry's `host`, so the second finds none and never reaches
      // `detach`.
      first.remove();
      first.remove();
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(second.mounted).toBe(true);
    // `attachTo` throws before the host's list changes, so the entry cannot be listed twice under
    // one key.
    expect(() => overlayHost().insert(second)).toThrow();
  });

  it('takes the focus from its own control before its nodes go, and leaves a focus outside it', () => {
    render(
      <>
        <button type="button">outside</button>
        <OverlayHostView />
      </>,
    );
    const menu = new OverlayEntry(() => <button type="button">entry</button>);
    const other = new OverlayEntry(() => <p>other</p>);
    act(() => {
      overlayHost().insert(menu);
      overlayHost().insert(other);
    });
    const inside = screen.getByRole('button', { name: 'entry' });
    act(() => inside.focus());
    // The check sits inside `act` because the redraw waits until the callback returns: the button
    // is still in the page, yet `blur` has already moved the focus to the body.
    act(() => {
      menu.remove();
      expect(inside.isConnected && document.activeElement === document.body).toBe(true);
    });
    const outside = screen.getByRole('button', { name: 'outside' });
    act(() => outside.focus());
    act(() => other.remove());
    expect(document.activeElement).toBe(outside);
  });
});

describe('LayerFollower', () => {
  function Field({ link }: { link: LayerLink }) {
    return <div ref={link.ref}>field</div>;
  }

  it('sits at the linked element plus its offset, follows it on scroll and hides without it', () => {
    const link = new LayerLink();
    let top = 100;
    // jsdom does no layout, so real boxes would be all zero and `isShown` would hide the follower.
    // The mock reads `top` at each call, so assigning it moves the field.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => new DOMRect(20, top, 320, 45),
    );
    const view = render(
      <>
        <Field link={link} />
        <LayerFollower link={link} offsetY={50} width={320} height={175}>
          <span>list</span>
        </LayerFollower>
      </>,
    );
    const follower = screen.getByText('list').parentElement!;
    // Left is 20 + 0 and top is 100 + 50.
    expect(follower.style.transform).toBe('translate(20px, 150px)');
    // Nothing is rendered again here; the scroll listener alone measures anew and gives 40 + 50 =
    // 90.
    top = 40;
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(follower.style.transform).toBe('translate(20px, 90px)');
    // `null` keeps the follower in the second child position, so React keeps its node. The field's
    // ref becomes null, and the follower's effect, which has no dependency list, runs again and
    // hides it.
    view.rerender(
      <>
        {null}
        <LayerFollower link={link} offsetY={50} width={320} height={175}>
          <span>list</span>
        </LayerFollower>
      </>,
    );
    expect(screen.getByText('list').parentElement).toBe(follower);
    expect(follower.style.visibility).toBe('hidden');
  });
});
