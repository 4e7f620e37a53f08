// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { paletteOf } from '../../theme/theme-provider';
import { appHarness } from '../common/testing/app-harness';
import { decodeFrames, defaultFrameMs, type ImageDecoderClass } from './decode-frames';
import { FramePlayer } from './frame-player';
import { placeholderImageAsset, placeholderSmallAsset, withWebScheme } from './image-assets';
import { bankLogoText, BankLogoImage, GameThumbnail, HotGameThumbnail } from './network-image-views';
import { AnimatedNetworkImage } from './animated-network-image';
import { BackdropNetworkImage } from './backdrop-network-image';
import { PromoBannerImage } from './promo-banner-image';

// Fake timers and stubbed globals outlive the test that sets them. Restoring them here also covers
// a test that fails halfway, so the next one gets the real clock and globals.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('withWebScheme', () => {
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    // The check is for "http" anywhere, as the site's data expects.
    ['//cdn.example/http/a.png', '//cdn.example/http/a.png'],
  ])('%s loads as %s', (url, expected) => {
    expect(withWebScheme(url)).toBe(expected);
  });
});

describe('network image views', () => {
  // jsdom fetches no pictures here, so a view stays in its loading phase until the test fires load
  // or error itself.
  it('show the placeholder while loading, then the image', () => {
    const { container } = render(<GameThumbnail url="//cdn.example/g.png" />);
    const [image, placeholder] = container.querySelectorAll('img');
    expect(image!.getAttribute('src')).toBe('https://cdn.example/g.png');
    expect(image!.style.display).toBe('none');
    expect(placeholder!.getAttribute('src')).toBe(placeholderSmallAsset);
    fireEvent.load(image!);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // `image` was captured before the load event, so this also proves that the same element was
    // revealed: a replaced one would still read "none" here.
    expect(image!.style.display).toBe('block');
  });

  it('show the placeholder in place of a failed image', () => {
    const { container } = render(<GameThumbnail url="https://cdn.example/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    const images = container.querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual([placeholderSmallAsset]);
  });

  // The rerender passes the same address, so a new build of the parent alone brings the image
  // back. The sources go from the placeholder only, to image plus placeholder, and back to the
  // placeholder after the second error.
  it('ask for a failed image again at the next build of their parent', () => {
    const missing = 'https://cdn.example/missing.png';
    const sources = (container: HTMLElement) =>
      [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    const { container, rerender } = render(<GameThumbnail url={missing} />);
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual([placeholderSmallAsset]);
    rerender(<GameThumbnail url={missing} />);
    expect(sources(container)).toEqual([missing, placeholderSmallAsset]);
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual([placeholderSmallAsset]);
  });

  it.each(['loading', 'failed'])('show the promotion placeholder at its own size while %s', (phase) => {
    const { container } = render(
      <PromoBannerImage url="https://cdn.example/p.png" width="100%" height={115} />,
    );
    if (phase === 'failed') fireEvent.error(container.querySelector('img')!);
    // Finding the placeholder by its address works in both phases, whether or not the picture's
    // own element is still there. Empty strings mean that no inline width or height is set, so the
    // banner's 100% by 115 is not passed on to the placeholder.
    const placeholder = container.querySelector(`img[src="${placeholderImageAsset}"]`) as HTMLElement;
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['', '']);
  });

  it('draw the placeholder behind the one image until it loads, in its place when it fails', () => {
    const picture = (url: string) => (
      <BackdropNetworkImage
        url={url}
        style={{ width: 100, height: 100 }}
        placeholderAsset={placeholderSmallAsset}
        error={<img src={placeholderSmallAsset} alt="" />}
      />
    );
    const loaded = render(picture('https://cdn.example/h.png')).container;
    const image = loaded.querySelector('img')!;
    expect(loaded.querySelectorAll('img')).toHaveLength(1);
    expect(image.style.background).toContain(placeholderSmallAsset);
    fireEvent.load(image);
    // The background has to go once the picture is there, or the placeholder would show through
    // its transparent parts.
    expect(image.style.background).toBe('');
    const failed = render(picture('https://cdn.example/missing.png')).container;
    fireEvent.error(failed.querySelector('img')!);
    expect([...failed.querySelectorAll('img')].map((shown) => shown.getAttribute('src'))).toEqual([
      placeholderSmallAsset,
    ]);
  });

  // jsdom does no layout, so the size is read from the inline style, which can only follow from
  // the width passed in. The height may differ from 97.3 by less than 0.05.
  it('size the hot-game thumbnail from the width it is laid out in', () => {
    const { container } = render(<HotGameThumbnail url="https://cdn.example/h.png" width={360} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('100px');
    expect(parseFloat(box.style.height)).toBeCloseTo(97.3, 1);
  });

  it.each([
    ['', 'BCA'],
    ['Jane Doe', 'BCA - JANE DOE'],
  ])('a failed bank logo with holder %o shows %s', (holderName, text) => {
    // The text is checked first as a plain function result, then as what the view shows after an
    // error. An empty holder drops the dash as well, leaving just the bank name in capitals.
    expect(bankLogoText('bca', holderName)).toBe(text);
    const harness = appHarness(paletteOf({}));
    const view = harness.renderView(
      <BankLogoImage imageUrl="https://cdn.example/bca.png" bankName="bca" holderName={holderName} />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.error(view.container.querySelector('img')!);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('FramePlayer', () => {
  it('shows each frame for its own duration, endlessly', () => {
    // The fake clock has to be in place before the player starts, as it drives both the player's
    // setTimeout and the Date.now readings taken in the callback.
    vi.useFakeTimers();
    const shown: [number, number][] = [];
    const player = new FramePlayer([50, 100, 200], (index) => shown.push([Date.now(), index]));
    const start = Date.now();
    player.start();
    vi.advanceTimersByTime(700);
    // Frame 0 is shown at once by start. One round lasts 50 + 100 + 200 = 350 ms, so it returns at
    // 350 and 700; the step due exactly at 700 still falls within the advanced time.
    expect(shown.map(([at, index]) => [at - start, index])).toEqual([
      [0, 0],
      [50, 1],
      [150, 2],
      [350, 0],
      [400, 1],
      [500, 2],
      [700, 0],
    ]);
  });

  it('stops at its next step once stopped, and never loops a still image', () => {
    vi.useFakeTimers();
    const show = vi.fn();
    const player = new FramePlayer([1000, 1000], show);
    player.start();
    player.stop();
    vi.advanceTimersByTime(5000);
    // The one call is frame 0, drawn synchronously inside start before stop ran. Had the waiting
    // timer survived, 5000 ms would have brought five more calls.
    expect(show).toHaveBeenCalledTimes(1);
    const still = vi.fn();
    new FramePlayer([100], still).start();
    vi.advanceTimersByTime(1000);
    // With a single duration the player sets no timer at all; a loop would have drawn the frame
    // ten more times in this span.
    expect(still).toHaveBeenCalledTimes(1);
  });
});

describe('decodeFrames', () => {
  // Builds a decoder class with just the members decodeFrames touches: the ready promise, the
  // frame count, decode and close. Durations are in microseconds, as in a VideoFrame, and decoding
  // the frame at index `failAt` rejects. Without `failAt` no frame fails, since no index equals
  // undefined.
  function decoderOf(durationsMicros: (number | null)[], failAt?: number): ImageDecoderClass {
    return class {
      tracks = { ready: Promise.resolve(), selectedTrack: { frameCount: durationsMicros.length } };
      async decode({ frameIndex }: { frameIndex: number }) {
        if (frameIndex === failAt) throw new Error('corrupt frame');
        return { image: { duration: durationsMicros[frameIndex], close: () => undefined } };
      }
      close() {}
    } as unknown as ImageDecoderClass;
  }

  it('keeps each frame with its duration, 100 ms where none is stored', async () => {
    // Without this stub the missing function would throw inside decodeFrames, which swallows
    // errors, and the test would see an empty list instead of a clear failure.
    vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
    const frames = await decodeFrames(
      { bytes: new Uint8Array(), type: 'image/gif' },
      decoderOf([50_000, 0, null, 200_000]),
    );
    // 50,000 microseconds become 50 ms and 200,000 become 200. Zero and null both come out as 0,
    // which is replaced by the default.
    expect(frames.map((frame) => frame.durationMs)).toEqual([50, defaultFrameMs, defaultFrameMs, 200]);
  });

  it('ends quietly at a failing frame with the frames so far', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
    const frames = await decodeFrames(
      { bytes: new Uint8Array(), type: 'image/gif' },
      decoderOf([10_000, 10_000, 10_000], 2),
    );
    // Index 2 is the third frame, so frames 0 and 1 are already in the list when decode rejects,
    // and the promise still resolves with them.
    expect(frames).toHaveLength(2);
  });
});

describe('AnimatedNetworkImage without an image decoder', () => {
  it('shows nothing for an empty address', () => {
    const { container } = render(<AnimatedNetworkImage url="" />);
    // An empty address ends the effect before any state is set, so just the empty box remains.
    expect(container.querySelector('img, canvas')).toBeNull();
  });

  it('lets an image element play the image, and shows nothing when it fails', async () => {
    const { container } = render(<AnimatedNetworkImage url="https://cdn.example/logo.gif" />);
    // The empty async act lets pending effects and state updates settle before the image element
    // is looked up.
    await act(async () => {});
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://cdn.example/logo.gif');
    fireEvent.error(image);
    // Once the plain image element has failed there is nothing further to fall back on, so the
    // view goes back to its empty box.
    expect(container.querySelector('img, canvas')).toBeNull();
  });
});
