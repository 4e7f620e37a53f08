// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BankStatusIcon } from './bank-status-icon';
import { RtpBadge } from './rtp-badge';

describe('RtpBadge', () => {
  it('takes no space without a value above 0', () => {
    const { container } = render(
      <>
        <RtpBadge />
        <RtpBadge rtp={0} />
        <RtpBadge rtp={-3} />
      </>,
    );
    // `RtpBadge` returns null for a missing value, for 0 and for -3, and the fragment adds no
    // element of its own, so even an empty wrapper would fail here.
    expect(container.childNodes).toHaveLength(0);
  });

  it('reads "RTP 97.0%" in yellow at the top right', () => {
    render(<RtpBadge rtp={97} />);
    const badge = screen.getByText('RTP 97.0%');
    // The styles are read back in normalised form: the number 90 becomes "90px" and `#ffff00`
    // becomes its rgb notation.
    expect(badge.style).toMatchObject({
      top: '0px',
      right: '0px',
      width: '90px',
      height: '25px',
      color: 'rgb(255, 255, 0)',
    });
  });
});

describe('BankStatusIcon', () => {
  it.each([
    [2, 'offline'],
    [0, 'online'],
    [1, 'online'],
    [3, 'online'],
  ])('status %d shows the %s image', (status, kind) => {
    render(<BankStatusIcon status={status} />);
    expect(screen.getByRole('img').getAttribute('src')).toBe(`assets/images/bank_icons/${kind}.png`);
  });

  it('replaces an image that fails to load by the dot of the same status', () => {
    render(<BankStatusIcon status={2} />);
    // jsdom loads no images by default, so the error is fired by hand; the component then
    // remembers the failed `src` and renders the dot instead.
    fireEvent.error(screen.getByRole('img'));
    // The dot keeps the role and name of the image, so only the tag name tells the two apart.
    const dot = screen.getByRole('img', { name: 'offline' });
    expect(dot.tagName).toBe('SPAN');
    expect(dot.style.backgroundImage).toContain('radial-gradient');
    expect(dot.style.backgroundColor).toBe('rgb(128, 10, 10)');
  });
});
