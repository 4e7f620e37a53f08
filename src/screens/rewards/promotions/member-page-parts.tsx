import type { ReactNode } from 'react';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import type { MemberPageColors } from './promotion-colors';

// The look shared by the tabs of the user promotions page: a panel of labels over values.

export function MemberPanel({
  colors,
  testId,
  children,
}: {
  colors: MemberPageColors;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className="member-promotion-panel"
      style={{ background: cssColor(colors.background) }}
    >
      {children}
    </div>
  );
}

export function Label({ colors, text }: { colors: MemberPageColors; text: string }) {
  return (
    <div className="member-promotion-text" style={cssTextStyle(ptSans(colors.label, 14))}>
      {text}
    </div>
  );
}

/** A value, in at most two lines unless `oneLine`. */
export function Value({
  colors,
  text,
  oneLine = false,
}: {
  colors: MemberPageColors;
  text: string;
  oneLine?: boolean;
}) {
  return (
    <div
      className={oneLine ? 'member-promotion-line' : 'member-promotion-text'}
      style={cssTextStyle(ptSans(colors.text, 14))}
    >
      {text}
    </div>
  );
}

export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}
