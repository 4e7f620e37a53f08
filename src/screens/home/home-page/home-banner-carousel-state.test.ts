import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../services/api/json-readers';
import { imageSizePort, MemoryImageSizeProbe } from '../../../platform/image-size';
import { HomeBannerCarouselState } from './home-banner-carousel-state';
import { MiscellaneousData } from './misc-data';

afterEach(() => {
  imageSizePort.reset();
  vi.useRealTimers();
});

function carousel(slides: JsonObject[], sizes: Record<string, [number, number]>) {
  const probe = new MemoryImageSizeProbe();
  for (const [url, [width, height]] of Object.entries(sizes)) probe.sizes.set(url, { width, height });
  imageSizePort.install(probe);
  const data = MiscellaneousData.fromJson({ BannerSlides: slides });
  return new HomeBannerCarouselState({ data }, () => 360);
}

describe('HomeBannerCarouselState', () => {
  it('starts every slide at 280 and measures the mobile image, else the other, after the first frame', async () => {
    vi.useFakeTimers();
    const state = carousel(
      [{ ImgUrlMobile: 'm.png', ImgUrl: 'big.png' }, { ImgUrl: 'wide.png' }, {}, { ImgUrl: 'missing.png' }],
      { 'm.png': [1080, 540], 'big.png': [100, 100], 'wide.png': [720, 180] },
    );
    state.start();
    expect(state.heights).toEqual([280, 280, 280, 280]);
    await vi.runAllTimersAsync();
    expect(state.heights).toEqual([180, 90, 280, 280]);
  });

  it('keeps nothing a probe answers after the carousel is gone', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    imageSizePort.install({ naturalSize: () => new Promise((resolve) => (answer = resolve)) });
    const state = new HomeBannerCarouselState(
      { data: MiscellaneousData.fromJson({ BannerSlides: [{}] }) },
      () => 360,
    );
    state.start();
    const measuring = state.measureBannerHeight('a.png', 0);
    state.dispose();
    answer({ width: 1080, height: 540 });
    await measuring;
    expect(state.heights).toEqual([280]);
  });
});
