import { useEffect, useRef, type ReactNode } from 'react';
import { useValueAfterPaint } from '../../../toolkit/use-after-paint';

// The shown page fills its place as the place itself would; the hidden one takes no room.
const shownPage = { height: '100%' } as const;
const hiddenPage = { height: 0, contentVisibility: 'hidden' } as const;

interface ShownPage {
  readonly key: string;
  readonly page: ReactNode;
}

/**
 * The page under `pageKey`. The page it replaces stays mounted, hidden, until the frame that shows
 * the new one has been painted: taking a large page down (its nodes and its effects' cleanups)
 * then follows the tap's frame instead of delaying it.
 */
export function SwitchedPage({ pageKey, page }: { pageKey: string; page: ReactNode }) {
  const settled = useRef<ShownPage>({ key: pageKey, page });
  const settledKey = useValueAfterPaint(pageKey);
  const leaving = settled.current.key !== pageKey && settledKey !== pageKey ? settled.current : null;
  useEffect(() => {
    if (settledKey === pageKey) settled.current = { key: pageKey, page };
  });
  // Every page has the same wrapper, so that hiding one keeps it mounted. The wrapper is a box
  // either way: turning a box-less wrapper into one would build the left page's layout again.
  // Hidden with its layout kept and not drawn: no box of it changes size, so none of its resize
  // observers run in the tap's frame.
  return (
    <>
      {leaving && (
        <div key={leaving.key} style={hiddenPage}>
          {leaving.page}
        </div>
      )}
      <div key={pageKey} style={shownPage}>
        {page}
      </div>
    </>
  );
}
