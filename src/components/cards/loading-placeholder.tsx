import { EmptyBox } from '../status/empty-box';

/** A band as wide as its parent and a 3.5th of the screen width high, holding the spinner. */
export function LoadingPlaceholder() {
  return (
    <div style={{ width: '100%', height: 'calc(100vw / 3.5)', background: 'transparent' }}>
      <EmptyBox />
    </div>
  );
}
