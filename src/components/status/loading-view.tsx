import { EmptyBox } from './empty-box';

/** A spinner on a 60 x 60 white tile, centred in the full height it is given. */
export function LoadingView() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <div style={{ width: 60, height: 60, borderRadius: 10, background: '#ffffff' }}>
        <EmptyBox />
      </div>
    </div>
  );
}
