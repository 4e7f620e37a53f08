import type { CSSProperties, ReactNode } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { cssColor, type Color } from '../../../theme/color-values';
import { cssTextStyle, type TextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolderScope } from '../../../toolkit/holder-context';
import { withSiteTitle } from '../site-title';
import { cellKey } from './rules-blocks';
import { rulesStyles, type RulesStyles } from './rules-styles';

/** White lines of 1.5 around and between every cell. */
const rulesTableBorder = '1.5px solid #ffffff';

interface GridProps {
  /** Header titles; a grid without them has no header row. */
  header?: readonly ReactNode[];
  headerFill?: Color;
  rows: readonly (readonly ReactNode[])[];
  /** Column widths as fractions of the grid; equal columns when absent. */
  widths?: readonly number[];
}

function RulesGrid({ header, headerFill, rows, widths }: GridProps) {
  const cell: CSSProperties = {
    border: rulesTableBorder,
    padding: 15,
    textAlign: 'center',
    verticalAlign: 'top',
  };
  const columns = header?.length ?? rows[0]?.length ?? 1;
  return (
    <table
      style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', border: rulesTableBorder }}
    >
      <colgroup>
        {Array.from({ length: columns }, (_, index) => (
          <col key={index} style={{ width: `${(widths?.[index] ?? 1 / columns) * 100}%` }} />
        ))}
      </colgroup>
      {header && (
        <thead>
          <tr style={{ background: headerFill ? cssColor(headerFill) : undefined }}>
            {header.map((content, index) => (
              <th key={index} style={cell}>
                {content}
              </th>
            ))}
          </tr>
        </thead>
      )}
      <tbody>
        {rows.map((row, rowIndex) => (
          <tr key={rowIndex}>
            {row.map((content, index) => (
              <td key={index} style={cell}>
                {content}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Translates a key of the rules tables with the site title in place of "AppName". */
function useRulesText(siteTitle: string): (key: string, style: TextStyle) => ReactNode {
  const translate = useTranslate();
  return (key, style) => (
    <div style={{ ...cssTextStyle(style), textAlign: 'center' }}>
      {withSiteTitle(translate(key), siteTitle)}
    </div>
  );
}

function useTableStyles(): { theme: ThemeProvider; styles: RulesStyles } {
  const theme = useHolderScope().get(ThemeProvider);
  return { theme, styles: rulesStyles(theme) };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Data cells: the first column in the accent style, the others plain. */
function dataRows(
  text: (key: string, style: TextStyle) => ReactNode,
  styles: RulesStyles,
  prefix: string,
  columns: number,
  rows: readonly number[],
): ReactNode[][] {
  return rows.map((row) =>
    range(1, columns).map((column) =>
      text(cellKey(prefix, column, row), column === 1 ? styles.accent : styles.body),
    ),
  );
}

export function BaccaratRulesTableA({ siteTitle }: { siteTitle: string }) {
  const { theme, styles } = useTableStyles();
  const text = useRulesText(siteTitle);
  return (
    <RulesGrid
      headerFill={theme.color('infoFill8')}
      header={range(1, 2).map((column) => text(`baccarat_table1_header${column}`, styles.bold))}
      rows={dataRows(text, styles, 'baccarat_table1_column', 2, range(1, 3))}
    />
  );
}

/** Two grids stacked: three columns with the header above rows 1 to 4, then rows 5 to 7 in two. */
export function BaccaratRulesTableB({ siteTitle }: { siteTitle: string }) {
  const { theme, styles } = useTableStyles();
  const text = useRulesText(siteTitle);
  return (
    <div>
      <RulesGrid
        headerFill={theme.color('infoFill8')}
        header={range(1, 3).map((column) => text(`baccarat_table2_header${column}`, styles.bold))}
        rows={dataRows(text, styles, 'baccarat_table2_column', 3, range(1, 4))}
      />
      {/* Drawn over the upper grid's last line, so the two share one line between them. */}
      <div style={{ marginTop: -1.5 }}>
        <RulesGrid
          widths={[1 - 0.668, 0.668]}
          rows={dataRows(text, styles, 'baccarat_table2_column', 2, range(5, 7))}
        />
      </div>
    </div>
  );
}

const lastRouletteRow = 7;

export function RouletteRulesTable({ siteTitle }: { siteTitle: string }) {
  const { theme, styles } = useTableStyles();
  const text = useRulesText(siteTitle);
  return (
    <RulesGrid
      headerFill={theme.color('infoFill9')}
      header={[text('roulette_table1_header1', styles.bold), text('roulette_table1_header2', styles.bold)]}
      rows={range(1, lastRouletteRow).map((row) => [
        <>
          {text(cellKey('roulette_table_columnHighlighted', 1, row), styles.accent)}
          {/* The last bet has no plain line under its name. */}
          {row < lastRouletteRow && text(cellKey('roulette_table_column', 1, row), styles.body)}
        </>,
        text(cellKey('roulette_table_column', 2, row), styles.body),
      ])}
    />
  );
}
