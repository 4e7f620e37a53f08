import { useEffect, useRef, useState } from 'react';
import { isWebAddress } from '../../services/helpers/parse-url';

export interface VideoBoxProps {
  videoUrl: string;
  /** Called once when the address cannot be played at all. */
  onError?: () => void;
}

/**
 * A short video without controls, muted, looped and inline, at the video's own aspect ratio;
 * an empty box until it is ready. It takes no gestures, so taps reach what it lies on.
 */
export function VideoBox({ videoUrl, onError }: VideoBoxProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const videoRef = useRef<HTMLVideoElement>(null);
  const valid = isWebAddress(videoUrl);
  const reported = useRef(false);

  useEffect(() => {
    if (valid || reported.current) return;
    reported.current = true;
    onError?.();
  }, [valid, onError]);

  useEffect(() => {
    const video = videoRef.current;
    return () => {
      // Releases the decoder and the download at once rather than when the element is collected.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const onLoadedMetadata = () => {
    const video = videoRef.current;
    if (!video) return;
    if (video.videoWidth > 0 && video.videoHeight > 0) setAspectRatio(video.videoWidth / video.videoHeight);
    video.muted = true;
    video.loop = true;
    // A refused autoplay leaves the first picture; nothing to report.
    video.play().catch(() => undefined);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {valid ? (
        <video
          ref={videoRef}
          src={videoUrl}
          muted
          loop
          playsInline
          autoPlay
          preload="auto"
          disablePictureInPicture
          onLoadedMetadata={onLoadedMetadata}
          style={
            aspectRatio === undefined
              ? { width: 0, height: 0 }
              : { display: 'block', width: '100%', aspectRatio: String(aspectRatio), objectFit: 'fill' }
          }
        />
      ) : null}
    </div>
  );
}
