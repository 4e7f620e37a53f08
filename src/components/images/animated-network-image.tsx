import { useEffect, useRef, useState } from 'react';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { decodeFrames, loadImageBytes, platformImageDecoder, type AnimationFrame } from './decode-frames';
import { FramePlayer } from './frame-player';

type Shown = { kind: 'nothing' } | { kind: 'frames'; frames: AnimationFrame[] } | { kind: 'image' };

const cover = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

/**
 * An image from a web address or the app's assets, drawn to cover its box; an animated image
 * plays its frames endlessly with their own durations. Where the browser has no image decoder,
 * or decoding fails, a plain image element shows it (the browser then animates it itself).
 * An image that cannot be loaded shows nothing.
 */
export function AnimatedNetworkImage({ url }: { url: string }) {
  // A new address starts a new view, so frames of the old one are never drawn once released.
  return <AnimatedImageBody key={url} url={url} />;
}

function AnimatedImageBody({ url }: { url: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  const [imageFailed, setImageFailed] = useState(false);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (url === '') return;
    const Decoder = platformImageDecoder();
    if (!Decoder) {
      setShown({ kind: 'image' });
      return;
    }
    let live = true;
    let decoded: AnimationFrame[] = [];
    // Decoding waits until the screen around the view has been drawn.
    const cancel = addPostFrameCallback(() => {
      void (async () => {
        const source = await loadImageBytes(url).catch(() => undefined);
        decoded = source ? await decodeFrames(source, Decoder) : [];
        if (!live) return closeAll(decoded);
        setShown(decoded.length > 0 ? { kind: 'frames', frames: decoded } : { kind: 'image' });
      })();
    });
    return () => {
      live = false;
      cancel();
      closeAll(decoded);
    };
  }, [url]);

  useEffect(() => {
    if (shown.kind !== 'frames') return;
    const { frames } = shown;
    const player = new FramePlayer(
      frames.map((frame) => frame.durationMs),
      (index) => draw(canvasRef.current, frames[index]!.image),
    );
    player.start();
    return () => player.stop();
  }, [shown]);

  if (shown.kind === 'frames') return <canvas ref={canvasRef} style={cover} />;
  if (shown.kind === 'image' && !imageFailed) {
    return <img src={url} alt="" style={cover} onError={() => setImageFailed(true)} />;
  }
  return <div style={{ width: '100%', height: '100%' }} />;
}

function draw(canvas: HTMLCanvasElement | null, image: ImageBitmap): void {
  if (!canvas) return;
  if (canvas.width !== image.width) canvas.width = image.width;
  if (canvas.height !== image.height) canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.imageSmoothingQuality = 'medium';
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
}

function closeAll(frames: readonly AnimationFrame[]): void {
  for (const frame of frames) frame.image.close();
}
