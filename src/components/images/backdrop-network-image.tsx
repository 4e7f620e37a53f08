import { useState, type CSSProperties, type ReactNode } from 'react';
import { useHeldByFling } from '../../toolkit/fling-watch';

export interface BackdropNetworkImageProps {
  url: string;
  /** Style of the image element: its size, fit and corners. */
  style: CSSProperties;
  /** Drawn covering the image element until the picture has loaded. */
  placeholderAsset: string;
  /** Shown in place of an image that failed. */
  error: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * One picture from a web address in a single image element: the placeholder is that element's
 * own background while the picture loads, the error view takes its place when it fails. Lists of
 * many cards use it, as a second image element per card costs every card drawn and every garbage
 * collection after. A new address starts over.
 */
export function BackdropNetworkImage({ url, style, placeholderAsset, error }: BackdropNetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  // A card a fling carries past fetches nothing.
  const held = useHeldByFling(url);
  if (phase === 'failed') return error;
  return (
    <img
      key={url}
      src={held ? undefined : url}
      alt=""
      decoding="async"
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
      style={{ display: 'block', ...style, ...(phase === 'loaded' ? null : backdrop(placeholderAsset)) }}
    />
  );
}

/** The placeholder drawn as the picture's own fit would draw it: covering, centred. */
function backdrop(asset: string): CSSProperties {
  return { background: `url("${asset}") center / cover no-repeat` };
}
