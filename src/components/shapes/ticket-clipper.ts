// The outline of a paper ticket: semicircular notches along one edge, as if torn along a
// perforation. Paths are SVG path data for a CSS clip-path.

import type { EnumValueOf, TicketSide } from '../../services/app-enums';

/** One of the sides of `TicketSide`: the edge (or the middle line) that carries the notches. */
export type TicketSideValue = EnumValueOf<typeof TicketSide>;

export interface ClipPath {
  /** SVG path data. */
  readonly d: string;
  readonly fillRule: 'nonzero' | 'evenodd';
}

const maxHoles = 999;
/** A hole centre this close to a corner is pushed just outside, so the even-odd fill keeps the corner solid. */
const cornerEpsilon = 0.0001;

function n(value: number): string {
  return String(+value.toFixed(4));
}

export class TicketClipper {
  constructor(
    readonly side: TicketSideValue,
    readonly holeRadius: number,
    readonly holeSpacing: number,
  ) {}

  /**
   * Where each hole's left end lies along an edge of length L: the first and last holes are
   * centred on the two corners, `count` full notches evenly in between.
   */
  holeCentres(length: number): number[] {
    const r = this.holeRadius;
    const raw = Math.floor((length - 2 * r) / (2 * r + this.holeSpacing));
    // Zero radius and spacing give no finite count; the holes are then points and one is enough.
    const count = Number.isNaN(raw) ? 1 : Math.min(maxHoles, Math.max(1, raw));
    const step = 2 * r + (length - 2 * r - count * 2 * r) / (count + 1);
    return Array.from({ length: count + 2 }, (_, j) => -r + j * step);
  }

  getClip(width: number, height: number): ClipPath {
    const r = this.holeRadius;
    const W = width;
    const H = height;
    switch (this.side.name) {
      case 'top': {
        const notches = this.holeCentres(W).map(
          (p) => `L ${n(p)} 0 A ${n(r)} ${n(r)} 0 0 0 ${n(p + 2 * r)} 0`,
        );
        return {
          d: `M 0 0 ${notches.join(' ')} L ${n(W)} 0 L ${n(W)} ${n(H)} L 0 ${n(H)} Z`,
          fillRule: 'nonzero',
        };
      }
      case 'bottom': {
        const notches = this.holeCentres(W).map(
          (p) => `L ${n(p)} ${n(H)} A ${n(r)} ${n(r)} 0 0 1 ${n(p + 2 * r)} ${n(H)}`,
        );
        return {
          d: `M 0 0 L 0 ${n(H)} ${notches.join(' ')} L ${n(W)} ${n(H)} L ${n(W)} 0 Z`,
          fillRule: 'nonzero',
        };
      }
      case 'left': {
        const notches = this.holeCentres(H).map(
          (p) => `L 0 ${n(p)} A ${n(r)} ${n(r)} 0 0 1 0 ${n(p + 2 * r)}`,
        );
        return {
          d: `M 0 0 ${notches.join(' ')} L 0 ${n(H)} L ${n(W)} ${n(H)} L ${n(W)} 0 Z`,
          fillRule: 'nonzero',
        };
      }
      case 'right': {
        const notches = this.holeCentres(H).map(
          (p) => `L ${n(W)} ${n(p)} A ${n(r)} ${n(r)} 0 0 0 ${n(W)} ${n(p + 2 * r)}`,
        );
        return {
          d: `M 0 0 L ${n(W)} 0 ${notches.join(' ')} L ${n(W)} ${n(H)} L 0 ${n(H)} Z`,
          fillRule: 'nonzero',
        };
      }
      case 'middle': {
        const holes = this.holeCentres(W).map((p) => {
          let c = p + r;
          if (Math.abs(c) < cornerEpsilon) c = -2;
          else if (Math.abs(c - W) < cornerEpsilon) c = W + 2;
          const y = H / 2;
          return `M ${n(c - r)} ${n(y)} A ${n(r)} ${n(r)} 0 1 0 ${n(c + r)} ${n(y)} A ${n(r)} ${n(r)} 0 1 0 ${n(c - r)} ${n(y)} Z`;
        });
        return {
          d: `M 0 0 L ${n(W)} 0 L ${n(W)} ${n(H)} L 0 ${n(H)} Z ${holes.join(' ')}`,
          fillRule: 'evenodd',
        };
      }
    }
  }

  /** False only for a clipper of the same side, radius and spacing (a radius or spacing that is no number always reclips). */
  shouldReclip(old: unknown): boolean {
    return !(
      old instanceof TicketClipper &&
      old.side === this.side &&
      old.holeRadius === this.holeRadius &&
      old.holeSpacing === this.holeSpacing
    );
  }
}

/** CSS clip-path value of a clip path. */
export function cssClipPath({ d, fillRule }: ClipPath): string {
  return fillRule === 'evenodd' ? `path(evenodd, '${d}')` : `path('${d}')`;
}
