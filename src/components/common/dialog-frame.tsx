import type { ReactNode } from 'react';

/** The frame of a dialog's form: anchored at the top start corner and clipped to its bounds. */
export function DialogFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', display: 'flex', justifyContent: 'flex-start' }}>
      {children}
    </div>
  );
}
