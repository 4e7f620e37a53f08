import type { CSSProperties } from 'react';
import { placeholderImageAsset } from './image-assets';
import { NetworkImage, PlaceholderImage } from './network-image';

/**
 * Picture of the promotion list, stretched to the size given; fetched as it nears the screen. Its
 * placeholder keeps the asset's own size. A module of its own, so that it loads with the
 * promotion pages rather than at start-up.
 */
export function PromoBannerImage({
  url,
  width,
  height,
}: {
  url: string;
  width: number | string;
  height: number;
}) {
  const size: CSSProperties = { width, height, objectFit: 'fill' };
  return (
    <NetworkImage
      url={url}
      imageStyle={size}
      loading="lazy"
      placeholder={<PlaceholderImage asset={placeholderImageAsset} />}
      error={<PlaceholderImage asset={placeholderImageAsset} />}
    />
  );
}
