import type { CSSProperties } from 'react';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHeldByFling } from '../../toolkit/fling-watch';
import { useHolder } from '../../toolkit/holder-context';
import { LoadingIndicator } from '../status/loading-indicator';
import { placeholderImageAsset, placeholderSmallAsset, withWebScheme } from './image-assets';
import { NetworkImage, PlaceholderImage } from './network-image';

const roundedClip: CSSProperties = { borderRadius: 5, overflow: 'hidden' };

function SmallPlaceholder({ style }: { style: CSSProperties }) {
  return <PlaceholderImage asset={placeholderSmallAsset} style={style} />;
}

/** Thumbnail of the home page's hot games: width / 3.6 wide, width / 3.7 high, covered, rounded. */
export function HotGameThumbnail({ url, width }: { url: string; width: number }) {
  const size: CSSProperties = { width: width / 3.6, height: width / 3.7, objectFit: 'cover' };
  const held = useHeldByFling(url);
  return (
    <NetworkImage
      url={url}
      held={held}
      imageStyle={size}
      boxStyle={{ ...roundedClip, width: size.width, height: size.height }}
      placeholder={<SmallPlaceholder style={size} />}
      error={<SmallPlaceholder style={size} />}
    />
  );
}

/** Game picture of the provider lobbies: the size the parent gives, covered, rounded. */
export function GameThumbnail({ url }: { url: string }) {
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
  const address = withWebScheme(url);
  const held = useHeldByFling(address);
  return (
    <NetworkImage
      url={address}
      held={held}
      imageStyle={fill}
      boxStyle={{ ...roundedClip, width: '100%', height: '100%', background: 'transparent' }}
      placeholder={<SmallPlaceholder style={fill} />}
      error={<SmallPlaceholder style={fill} />}
    />
  );
}

/**
 * Game picture of the game-launch dialog, stretched to the size given (80 x 80 at every call).
 * @public
 */
export function LaunchDialogGameImage({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}) {
  return (
    <NetworkImage
      url={withWebScheme(url)}
      imageStyle={{ width, height, objectFit: 'fill' }}
      placeholder={<PlaceholderImage asset={placeholderImageAsset} />}
      error={<PlaceholderImage asset={placeholderImageAsset} />}
    />
  );
}

export interface BankLogoImageProps {
  imageUrl: string;
  bankName: string;
  holderName: string;
}

/** The name a bank shows when its logo fails: "BANK" or "BANK - HOLDER", in capitals. */
export function bankLogoText(bankName: string, holderName: string): string {
  return (holderName === '' ? bankName : `${bankName} - ${holderName}`).toUpperCase();
}

/** Logo of a site bank, as wide as its parent; the bank's name in its place when the logo fails. */
export function BankLogoImage({ imageUrl, bankName, holderName }: BankLogoImageProps) {
  const theme = useHolder(ThemeProvider);
  return (
    <NetworkImage
      url={imageUrl}
      imageStyle={{ width: '100%', height: 'auto' }}
      boxStyle={roundedClip}
      placeholder={<LoadingIndicator />}
      error={
        <div
          style={{
            padding: 8,
            ...cssTextStyle(ptSans(theme.color('depositText3'), 14, { fontWeight: 400 })),
          }}
        >
          {bankLogoText(bankName, holderName)}
        </div>
      }
    />
  );
}
