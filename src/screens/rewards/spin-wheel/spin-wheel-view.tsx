/*
 * Puts the wheel on screen and connects its state to React, the canvas and the dialog's button.
 * Phase changes re-render the view, while the angle bypasses React: the state calls a writer that
 * sets the canvas's CSS transform on each frame. The face is therefore painted once and then only
 * rotated, and it is mounted only after the icons have settled.
 */
import { useCallback, useEffect, useRef } from 'react';
import { SpinnerRing } from '../../../components/status/spinner-ring';
import { imageDecoderPort } from '../../../platform/image-decoder';
import type { RewardItem } from '../../../services/rewards/reward-models';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { Color } from '../../../theme/color-values';
import { browserFrameClock } from '../../../toolkit/frame-clock';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { SpinButton } from './spin-button';
import { spinWheelKey } from './spin-wheel-key';
import { paintWheelFace } from './spin-wheel-painter';
import { SpinWheelState, type SpinWheelHost } from './spin-wheel-state';
import { WheelBulbs, WheelPointer } from './wheel-layers';
import './spin-wheel.css';

export interface SpinWheelViewProps {
  items: readonly RewardItem[];
  type: RewardProgramType;
  host: SpinWheelHost;
  size: number;
  spinLabel: string;
}

const gold = new Color(0xffffc107);

function prefersReducedMotion(): boolean {
  // Where `matchMedia` does not exist, the wheel keeps its full motion.
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The wheel: a glow, the turning face, the bulbs, the centre button and the pointer. */
export function SpinWheelView({ items, type, host, size, spinLabel }: SpinWheelViewProps) {
  const state = useScreenState(
    () =>
      new SpinWheelState({
        items,
        type,
        host,
        clock: browserFrameClock,
        images: imageDecoderPort.get(),
        reducedMotion: prefersReducedMotion(),
      }),
  );
  // What `attach` returns becomes the effect's cleanup.
  useEffect(() => spinWheelKey.attach(state), [state]);
  // The callback must keep its identity between renders: React would answer a new one by detaching
  // and reattaching the face. On unmount it gets null and clears the writer, so no frame writes to
  // a removed canvas.
  const face = useCallback(
    (canvas: HTMLCanvasElement | null) =>
      state.attachFace(canvas ? (angle) => (canvas.style.transform = `rotate(${angle}rad)`) : undefined),
    [state],
  );
  return (
    <div className="spin-wheel" style={{ width: size, height: size }} data-phase={state.phase}>
      <div className="spin-wheel-glow" />
      {state.imagesLoaded ? (
        <WheelFace ref={face} size={size} items={items} images={state.images} />
      ) : (
        <div className="spin-wheel-loading">
          <SpinnerRing size={36} stroke={3} color={gold} />
        </div>
      )}
      <WheelBulbs size={size} />
      <SpinButton
        spinning={state.spinning}
        onTap={() => state.spin()}
        diameter={0.13 * size}
        label={spinLabel}
      />
      <WheelPointer width={0.09 * size} />
    </div>
  );
}

interface WheelFaceProps {
  ref: (canvas: HTMLCanvasElement | null) => void;
  size: number;
  items: readonly RewardItem[];
  images: ReadonlyMap<string, CanvasImageSource>;
}

/** The face, painted once per item list at the device's pixel ratio; its rotation is set from outside React. */
function WheelFace({ ref, size, items, images }: WheelFaceProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  useEffect(() => {
    const context = canvasRef.current?.getContext('2d');
    if (!context) return;
    // Sets the scale outright, so repeated paints don't multiply it. At size 300 and ratio 2 the
    // canvas has 600 pixels a side, while the painter still works in 300 units.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    // The painter uses translucent strokes, which would darken if laid over an earlier painting.
    context.clearRect(0, 0, size, size);
    paintWheelFace(context, size, items, images);
  }, [ratio, size, items, images]);
  // One element serves two users: the paint effect reads it from `canvasRef`, and the parent's
  // `ref` rotates it. React sets refs before effects run, so the first paint finds the canvas.
  const attach = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      canvasRef.current = canvas;
      ref(canvas);
    },
    [ref],
  );
  return (
    <canvas
      ref={attach}
      className="spin-wheel-face"
      data-testid="spin-wheel-face"
      width={Math.round(size * ratio)}
      height={Math.round(size * ratio)}
      style={{ width: size, height: size }}
    />
  );
}
