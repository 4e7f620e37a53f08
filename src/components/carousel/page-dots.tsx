import { cssColor, type Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

export interface PageDotsProps {
  count: number;
  currentIndex: number;
  /** A tap on a dot asks for its page; without it the dots only show where the carousel is. */
  onSelect?: (index: number) => void;
  /** Names the carousel the dots move, for assistive technology. */
  label: string;
  /** The dots' colour, when not the home grid's. */
  color?: Color;
}

/** A carousel's page dots: the current one filled, the others hollow; a tap jumps to that page. */
export function PageDots({ count, currentIndex, onSelect, label, color }: PageDotsProps) {
  const theme = useHolder(ThemeProvider);
  const dot = cssColor(color ?? theme.read('homeGridColor3') ?? theme.color('labelText'));
  const Dot = onSelect ? 'button' : 'span';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 20 }}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          {...(onSelect ? { type: 'button', onClick: () => onSelect(index) } : { role: 'img' })}
          data-testid="page-dot"
          aria-label={`${label} ${index + 1}`}
          aria-current={index === currentIndex ? 'true' : undefined}
          style={{ padding: 4, border: 'none', background: 'none', cursor: onSelect ? 'pointer' : undefined }}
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
        </Dot>
      ))}
    </div>
  );
}
