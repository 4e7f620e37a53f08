import type { CSSProperties, ReactNode } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { Color, cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { cardHeaderGlyph, copyGlyph } from './deposit-glyphs';

// The pieces the deposit form's cards share: the frame, the header, the status line and the
// label-and-value rows.

/** The offline word and the promotion note. */
export const alertRed = new Color(0xfff44336);
const onlineGreen = new Color(0xff4caf50);

/** A card as wide as the screen less 40, bordered, with curved corners. */
export function CardFrame({
  testId,
  background,
  borderWidth = 1,
  children,
}: {
  testId: string;
  background: Color;
  borderWidth?: number;
  children: ReactNode;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <section
      data-testid={testId}
      className="deposit-card"
      style={{
        background: cssColor(background),
        border: `${borderWidth}px solid ${cssColor(theme.color('depositColor5'))}`,
      }}
    >
      {children}
    </section>
  );
}

/** The card glyph and a title, with whatever stands on the right. */
export function CardHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const theme = useHolder(ThemeProvider);
  const text = theme.color('depositText12');
  return (
    <div className="deposit-card-header">
      <AppIcon codePoint={cardHeaderGlyph} fontFamily="Material Design Icons" size={20} color={text} />
      <span style={cssTextStyle(ptSans(text, 15, { fontWeight: 700 }))}>{title}</span>
      {trailing === undefined ? null : <span className="deposit-card-header-trailing">{trailing}</span>}
    </div>
  );
}

/** "STATUS : ONLINE" in green, or "OFFLINE" in red for the status 2. */
export function StatusLine({ status }: { status: number | undefined }) {
  const theme = useHolder(ThemeProvider);
  const offline = status === 2;
  return (
    <span
      data-testid="account-status"
      style={cssTextStyle(ptSans(theme.color('depositText12'), 13, { fontWeight: 700 }))}
    >
      {'Status : '.toUpperCase()}
      <span style={{ color: cssColor(offline ? alertRed : onlineGreen) }}>
        {(offline ? 'Offline' : 'Online').toUpperCase()}
      </span>
    </span>
  );
}

export interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  /** The copy glyph after the value; it has no action. */
  readonly copyGlyph?: boolean;
  /** The label above the value instead of beside it. */
  readonly stacked?: boolean;
  /** The label takes half the row. */
  readonly halfLabel?: boolean;
  /** The value on one line, cut with an ellipsis where it is wider than its box. */
  readonly oneLine?: boolean;
  /** At most this many lines of value. */
  readonly maxLines?: number;
  readonly valueColor?: Color;
  readonly valueBackground?: Color;
}

/** A label on the left and its value in a small box of its own on the right. */
export function DetailRow(props: DetailRowProps) {
  const theme = useHolder(ThemeProvider);
  const valueColor = props.valueColor ?? theme.color('depositText9');
  const boxStyle: CSSProperties = {
    background: cssColor(props.valueBackground ?? theme.color('depositFill5')),
    ...cssTextStyle(ptSans(valueColor, 13, { fontWeight: 600 })),
  };
  const valueClass = [
    'deposit-card-value',
    props.oneLine ? 'deposit-card-value-one-line' : '',
    props.maxLines === undefined ? '' : 'deposit-card-value-clamped',
  ].join(' ');
  return (
    <div
      className={`deposit-card-row${props.stacked ? ' deposit-card-row-stacked' : ''}`}
      role="group"
      aria-label={props.label.trim()}
    >
      <span
        className={`deposit-card-label${props.halfLabel ? ' deposit-card-label-half' : ''}`}
        style={cssTextStyle(ptSans(theme.color('depositText10'), 13, { fontWeight: 600 }))}
      >
        {props.label}
      </span>
      <span className="deposit-card-value-box" style={boxStyle}>
        <span
          className={valueClass}
          style={props.maxLines === undefined ? undefined : { WebkitLineClamp: props.maxLines }}
        >
          {props.value}
        </span>
        {props.copyGlyph ? (
          <AppIcon codePoint={copyGlyph} fontFamily="AppIcons" size={15} color={theme.color('depositIcon')} />
        ) : null}
      </span>
    </div>
  );
}

/** A translated label followed by a tab. */
export function useTabLabel(): (key: string) => string {
  const translate = useTranslate();
  return (key) => `${translate(key)}\t`;
}

/** Shows or hides its content with a 300 ms size animation. */
export function SizeReveal({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="deposit-size-reveal" data-shown={shown} aria-hidden={!shown}>
      <div className="deposit-size-reveal-inner">{shown ? children : null}</div>
    </div>
  );
}
