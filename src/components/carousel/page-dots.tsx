import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

export interface PageDotsProps {
  count: number;
  currentIndex: number;
  /** A tap on a dot asks for its page. */
  onSelect: (index: number) => void;
  /** Names the carousel the dots move, for assistive technology. */
  label: string;
}

/** A carousel's page dots: the current one filled, the others hollow; a tap jumps to that page. */
export function PageDots({ count, currentIndex, onSelect, label }: PageDotsProps) {
  const theme = useHolder(ThemeProvider);
  const dot = cssColor(theme.read('homeGridColor3') ?? theme.color('labelText'));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 20 }}>
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          data-testid="page-dot"
          aria-label={`${label} ${index + 1}`}
          aria-current={index === currentIndex ? 'true' : undefined}
          onClick={() => onSelect(index)}
          style={{ padding: 4, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <span
            style={{
              display: 'block',
              width: 12,
              height: 12,
              borderRadius: 8,
              boxSizing: 'border-box',
              border: `1px solid ${dot}`,
              background: index === currentIndex ? dot : 'transparent',
              transition: 'background 300ms',
            }}
          />
        </button>
      ))}
    </div>
  );
}
