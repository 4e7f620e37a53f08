import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  url: string;
  /** Style of the image element: its size and fit. */
  imageStyle: CSSProperties;
  /** Style of the box that holds the image or its placeholder: its size and clip. */
  boxStyle?: CSSProperties;
  /** Shown while the image loads. */
  placeholder: ReactNode;
  /** Shown in place of an image that failed. */
  error: ReactNode;
  /** "lazy" fetches the picture only when it nears the screen. */
  loading?: 'lazy' | 'eager';
  /** While true nothing is fetched and the placeholder shows: a list's card that a fling carries past. */
  held?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * One image from a web address, through the browser's image cache: the placeholder while it
 * loads, the error view when it fails. A new address starts over.
 */
export function NetworkImage({
  url,
  imageStyle,
  boxStyle,
  placeholder,
  error,
  loading,
  held = false,
}: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  const lazy = loading === 'lazy';
  return (
    <div style={{ position: 'relative', ...boxStyle }}>
      {phase === 'failed' ? (
        error
      ) : (
        <img
          key={url}
          src={held ? undefined : url}
          alt=""
          decoding="async"
          loading={loading}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          style={{ ...imageStyle, ...shownWhen(phase === 'loaded', lazy) }}
        />
      )}
      {phase === 'loading' && (lazy ? <div style={overlaid}>{placeholder}</div> : placeholder)}
    </div>
  );
}

const overlaid: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Hides an image until it has loaded. A lazy one stays in the layout (only transparent): the
 * browser never fetches a lazy image that takes no space.
 */
function shownWhen(loaded: boolean, lazy: boolean): CSSProperties {
  if (lazy) return { display: 'block', opacity: loaded ? 1 : 0 };
  return { display: loaded ? 'block' : 'none' };
}

/** An asset placeholder image, either filling the box with the image's fit or at its natural size. */
export function PlaceholderImage({ asset, style }: { asset: string; style?: CSSProperties }) {
  return <img src={asset} alt="" style={{ display: 'block', ...style }} />;
}
