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

interface ImageState {
  url: string;
  phase: Phase;
  /** The props of the build that met the failure: a failure holds only for that build. */
  failedBuild: NetworkImageProps | null;
  /** Failures met so far: each gives the image element a new key, so that it is fetched again. */
  failures: number;
}

/**
 * One image from a web address, through the browser's image cache: the placeholder while it
 * loads, the error view when it fails. A new address starts over, and so does the next build of
 * the parent after a failure: a redraw of the view itself keeps its props object, a build of its
 * parent hands in a new one, and a failed image is then asked for again.
 */
export function NetworkImage(props: NetworkImageProps) {
  const { url, imageStyle, boxStyle, placeholder, error, loading, held = false } = props;
  const [state, setState] = useState<ImageState>({
    url,
    phase: 'loading',
    failedBuild: null,
    failures: 0,
  });
  const phase =
    state.url !== url || (state.phase === 'failed' && state.failedBuild !== props) ? 'loading' : state.phase;
  const lazy = loading === 'lazy';
  return (
    <div style={{ position: 'relative', ...boxStyle }}>
      {phase === 'failed' ? (
        error
      ) : (
        <img
          key={`${state.failures} ${url}`}
          src={held ? undefined : url}
          alt=""
          decoding="async"
          loading={loading}
          onLoad={() => setState((last) => ({ ...last, url, phase: 'loaded' }))}
          // The handler of the last committed build runs, so the failure is that build's.
          onError={() =>
            setState((last) => ({ url, phase: 'failed', failedBuild: props, failures: last.failures + 1 }))
          }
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
