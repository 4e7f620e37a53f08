import type { ReactNode } from 'react';
import { boldBodyTextStyle, cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import './form-row.css';

// A row of the funds forms: a label a third of the form wide, its control beside it.

interface RowProps {
  label: string;
  height?: number;
  children: ReactNode;
}

export function FormRow({ label, height, children }: RowProps) {
  const theme = useHolder(ThemeProvider);
  return (
    <div className="form-row" style={{ minHeight: height }}>
      <span className="form-row-label" style={cssTextStyle(boldBodyTextStyle(theme))}>
        {label}
      </span>
      <div className="form-row-control">{children}</div>
    </div>
  );
}
