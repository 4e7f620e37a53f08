import { imageSizePort, type ImageSize } from '../../../platform/image-size';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { ScreenState } from '../../../toolkit/screen-state';
import type { BannerSlide, MiscellaneousDataResponse } from './misc-data';

/** The height of a slide until its image says otherwise. */
export const defaultBannerHeight = 280.0;

/** A network image's natural size; fails when the image cannot be loaded. */
export function probeNetworkImageSize(url: string): Promise<ImageSize> {
  return imageSizePort.get().naturalSize(url);
}

/**
 * The home banner carousel's slides and their heights: each slide is as high as its image at the
 * screen's width, measured once after the first frame.
 */
export class HomeBannerCarouselState extends ScreenState {
  banners: readonly BannerSlide[] = [];
  heights: number[] = [];

  constructor(
    private readonly reply: MiscellaneousDataResponse | undefined,
    private readonly screenWidth: () => number,
  ) {
    super();
  }

  protected override setUp(): void {
    this.initBannerHeights();
  }

  initBannerHeights(): void {
    this.banners = this.reply?.data?.BannerSlides ?? [];
    this.heights = this.banners.map(() => defaultBannerHeight);
    this.disposer.add(
      addPostFrameCallback(() => {
        this.banners.forEach((slide, index) => {
          void this.measureBannerHeight(slide.ImgUrlMobile ?? slide.ImgUrl ?? '', index);
        });
      }),
    );
  }

  /** A failed probe, or an image without a size, keeps the default height. */
  async measureBannerHeight(url: string, index: number): Promise<void> {
    let size: ImageSize;
    try {
      size = await probeNetworkImageSize(url);
    } catch {
      return;
    }
    if (!(size.width > 0 && size.height > 0)) return;
    const height = (size.height / size.width) * this.screenWidth();
    if (this.mounted) this.setState(() => this.storeBannerHeight(index, height));
  }

  storeBannerHeight(index: number, height: number): void {
    this.heights[index] = height;
  }
}
