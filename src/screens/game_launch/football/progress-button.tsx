import '../../../components/status/status-views.css';

export interface ProgressButtonProps {
  label: string;
  onPress?: () => void;
  /** Shows a ring in place of the label and ignores taps. */
  busy: boolean;
}

/** An odds cell: a dark button taking an equal share of its row. */
export function ProgressButton({ label, onPress, busy }: ProgressButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy}
      disabled={busy || onPress === undefined}
      onClick={onPress}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 38,
        margin: '0 5px',
        border: 'none',
        borderRadius: 4,
        background: '#424242',
        color: '#ffffff',
        font: 'inherit',
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: busy ? 'default' : 'pointer',
      }}
    >
      {busy ? (
        <svg
          className="spinner-ring"
          width={16}
          height={16}
          viewBox="0 0 16 16"
          role="progressbar"
          aria-label="Loading"
        >
          <circle cx={8} cy={8} r={7} fill="none" stroke="#ffffff" strokeWidth={2} />
        </svg>
      ) : (
        label
      )}
    </button>
  );
}
