/*
 * Draws a team's flag from a `TeamFlagImageState`, which fetches the picture and reports whether
 * it is still loading. The fetched blob passes through a hook that gives it an object address for
 * the `img`, and takes the address back when it is no longer needed. A missing picture and one the
 * browser cannot show both end in the same grey glyph.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import '../../../components/status/status-views.css';
import { Color } from '../../../theme/color-values';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { TeamFlagImageState } from './team-flag';
import '../../../components/icons/screen-glyphs';

/** The material "flag" glyph shown where a flag is missing. */
export const flagPlaceholderCodePoint = 57998;
const size = 20;
const grey = new Color(0xff9e9e9e);

export function FlagPlaceholder({ size, color }: { size: number; color: Color }) {
  return (
    <AppIcon codePoint={flagPlaceholderCodePoint} fontFamily="MaterialIcons" size={size} color={color} />
  );
}

/** An object address for the image's bytes while it is shown. */
function useObjectUrl(image: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!image) return undefined;
    const objectUrl = URL.createObjectURL(image);
    setUrl(objectUrl);
    return () => {
      // Runs when the blob changes or the component unmounts; without it the address would keep
      // the blob in memory for as long as the document lives.
      URL.revokeObjectURL(objectUrl);
      setUrl(undefined);
    };
  }, [image]);
  return url;
}

/** A team's 20 x 20 flag: a ring while it loads, the grey flag glyph when there is none. */
export function TeamFlagImage({ flag }: { flag: string }) {
  const state = useScreenState(() => new TeamFlagImageState(flag));
  const url = useObjectUrl(state.image);
  const [broken, setBroken] = useState(false);
  if (state.loading) {
    return (
      <svg
        className="spinner-ring"
        width={size}
        height={size}
        viewBox="0 0 20 20"
        role="progressbar"
        aria-label="Loading"
      >
        <circle cx={10} cy={10} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
      </svg>
    );
  }
  // `broken` covers a reply of status 200 whose bytes the browser cannot decode as a picture.
  if (!state.image || broken) return <FlagPlaceholder size={size} color={grey} />;
  // The address is set in an effect, so the first render that has the image has no `url` yet. An
  // empty box of the same size holds the place until the next render.
  return url ? (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setBroken(true)}
      style={{ display: 'block' }}
    />
  ) : (
    <span style={{ display: 'block', width: size, height: size }} />
  );
}
