import { useEffect, useRef } from 'react';
import type { VideoPlayerController } from '../../platform/video-player';
import { useScreenState } from '../../toolkit/use-screen-state';
import { VideoBoxState } from './video-box-state';

export interface VideoBoxProps {
  videoUrl: string;
  /** Called once when the video cannot be set up or loaded. */
  onError?: () => void;
}

/** The player's picture, filling its box. */
function VideoPicture({
  controller,
  aspectRatio,
}: {
  controller: VideoPlayerController;
  aspectRatio: number;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? controller.attachView(host.current) : undefined), [controller]);
  return (
    <div ref={host} data-testid="video-picture" style={{ width: '100%', aspectRatio: String(aspectRatio) }} />
  );
}

function LoopingVideo({ videoUrl, onError }: VideoBoxProps) {
  const state = useScreenState(() => new VideoBoxState(videoUrl, onError));
  const { controller, aspectRatio } = state;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {controller && aspectRatio !== undefined ? (
        <VideoPicture controller={controller} aspectRatio={aspectRatio} />
      ) : null}
    </div>
  );
}

/**
 * A short video without controls, muted, looped and inline, at the video's own aspect ratio;
 * nothing is drawn until it is ready. It takes no gestures, so taps reach what it lies on.
 */
export function VideoBox({ videoUrl, onError }: VideoBoxProps) {
  // A new address is a new player.
  return <LoopingVideo key={videoUrl} videoUrl={videoUrl} onError={onError} />;
}
