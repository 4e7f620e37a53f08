/*
 * Clips its children to a ticket outline, cut by a `TicketClipper`, with one colour behind them.
 */
import { useMemo, type ReactNode } from 'react';
import { TicketClip } from '../../components/shapes/ticket-clip';
import { TicketClipper, type TicketSideValue } from '../../components/shapes/ticket-clipper';
import { cssColor, type Color } from '../../theme/color-values';

export interface TicketCardProps {
  children: ReactNode;
  side: TicketSideValue;
  notchRadius: number;
  notchGap: number;
  fill: Color;
}

/** A card cut to a ticket's outline along one side. */
export function TicketCard({ children, side, notchRadius, notchGap, fill }: TicketCardProps) {
  // Keeps the same clipper until side, radius or gap changes, so a new fill or new children alone
  // do not rebuild it.
  const clipper = useMemo(
    () => new TicketClipper(side, notchRadius, notchGap),
    [side, notchRadius, notchGap],
  );
  return (
    <TicketClip clipper={clipper} style={{ background: cssColor(fill) }}>
      {children}
    </TicketClip>
  );
}
