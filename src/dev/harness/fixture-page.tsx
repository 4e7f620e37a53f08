import type { ReactNode } from 'react';

/** A fixture's page: the form's 20-px side margins, named for the tests. */
export function FixturePage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-testid={`fixture-${name}`} style={{ padding: '20px 20px 40px' }}>
      {children}
    </div>
  );
}
