import { describe, expect, it } from 'vitest';
import { bannerMediaType } from './banner-links';

describe('bannerMediaType', () => {
  it.each([
    ['https://files.test/banners/intro.mp4', 'VIDEO'],
    ['https://files.test/banners/X.PNG?y=1', 'IMAGE'],
    ['https://files.test/banners/a.JPEG', 'IMAGE'],
    // Only the path counts: the query names no picture.
    ['https://files.test/banners/intro.mp4?poster=a.png', 'VIDEO'],
    ['https://files.test/banners/logo.svg', 'UNKNOWN'],
    ['banners/relative.webp', 'IMAGE'],
    ['', 'UNKNOWN'],
  ])('reads %s as %s', (address, type) => {
    expect(bannerMediaType(address)).toBe(type);
  });
});
