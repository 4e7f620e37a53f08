import type { RewardItem } from '../../../services/rewards/reward-models';
import { isOddSegment, segmentColours, segmentIconPath, spinSegmentLabel } from './wheel-maths';

// The turning face of the wheel, painted once per item list: the gold rim, the segments from
// 12 o'clock clockwise with their labels and icons, and the rim's inner shadow.

const labelGap = 5;
const lineHeight = 1.15;

/** What a segment shows; angles in radians, clockwise from 3 o'clock as the canvas counts them. */
export interface WheelSegment {
  startAngle: number;
  sweep: number;
  fill: string;
  labelColour: string;
  label: string;
  iconPath: string;
}

export function wheelSegments(items: readonly RewardItem[]): WheelSegment[] {
  const sweep = (2 * Math.PI) / items.length;
  return items.map((item, index) => {
    const odd = isOddSegment(item);
    return {
      startAngle: sweep * index - Math.PI / 2,
      sweep,
      fill: odd ? segmentColours.oddFill : segmentColours.evenFill,
      labelColour: odd ? segmentColours.oddLabel : segmentColours.evenLabel,
      label: spinSegmentLabel(item),
      iconPath: segmentIconPath(item.type),
    };
  });
}

/** The label's lines: its own line breaks, then words wrapped at `maxWidth`. */
export function wrapLabel(label: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of label.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(candidate) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** Paints the face into a square canvas context of side `size` (already scaled to CSS pixels). */
export function paintWheelFace(
  canvas: CanvasRenderingContext2D,
  size: number,
  items: readonly RewardItem[],
  images: ReadonlyMap<string, CanvasImageSource>,
): void {
  const c = size / 2;
  const rim = size / 2;
  const r = 0.9 * rim;
  const gradient = canvas.createRadialGradient(c, c, 0, c, c, rim);
  gradient.addColorStop(0, '#FFF3C4');
  gradient.addColorStop(0.6, '#FFC93C');
  gradient.addColorStop(1, '#A8740A');
  canvas.fillStyle = gradient;
  canvas.beginPath();
  canvas.arc(c, c, rim, 0, 2 * Math.PI);
  canvas.fill();

  for (const segment of wheelSegments(items)) {
    canvas.fillStyle = segment.fill;
    canvas.beginPath();
    canvas.moveTo(c, c);
    canvas.arc(c, c, r, segment.startAngle, segment.startAngle + segment.sweep);
    canvas.closePath();
    canvas.fill();
    canvas.strokeStyle = 'rgba(255, 201, 60, 0.5)';
    canvas.lineWidth = 1.5;
    canvas.beginPath();
    canvas.moveTo(c, c);
    canvas.lineTo(c + r * Math.cos(segment.startAngle), c + r * Math.sin(segment.startAngle));
    canvas.stroke();
    paintLabel(canvas, c, r, segment, images.get(segment.iconPath));
  }

  canvas.save();
  canvas.filter = 'blur(4px)';
  canvas.strokeStyle = 'rgba(0, 0, 0, 0.18)';
  canvas.lineWidth = 6;
  canvas.beginPath();
  canvas.arc(c, c, r, 0, 2 * Math.PI);
  canvas.stroke();
  canvas.restore();
}

/** The label reads outwards along the segment's middle, with the icon after it. */
function paintLabel(
  canvas: CanvasRenderingContext2D,
  c: number,
  r: number,
  segment: WheelSegment,
  icon: CanvasImageSource | undefined,
): void {
  const middle = segment.startAngle + segment.sweep / 2;
  const fontSize = 0.09 * r;
  canvas.save();
  canvas.translate(c + 0.58 * r * Math.cos(middle), c + 0.58 * r * Math.sin(middle));
  canvas.rotate(middle);
  canvas.font = `800 ${fontSize}px PTSans, sans-serif`;
  canvas.fillStyle = segment.labelColour;
  canvas.textAlign = 'center';
  canvas.textBaseline = 'middle';
  const lines = wrapLabel(segment.label, 0.5 * r, (text) => canvas.measureText(text).width);
  const textWidth = Math.min(0.5 * r, Math.max(...lines.map((line) => canvas.measureText(line).width)));
  const iconSide = icon ? 0.16 * r : 0;
  const gap = icon ? labelGap : 0;
  const left = -(textWidth + gap + iconSide) / 2;
  const line = fontSize * lineHeight;
  const top = -(lines.length * line) / 2;
  lines.forEach((text, index) => canvas.fillText(text, left + textWidth / 2, top + line * (index + 0.5)));
  if (icon) canvas.drawImage(icon, left + textWidth + gap, -iconSide / 2, iconSide, iconSide);
  canvas.restore();
}
