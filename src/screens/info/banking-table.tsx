/*
 * Lays out banks as a table built from flex boxes of fixed size, with ARIA roles in place of table
 * elements. A header row is followed by one row per bank, each split into a deposit half above a
 * withdrawal half, with `limitCellText` filling the paired cells. Bank texts are passed as React
 * children, so markup in them appears as plain characters. Header and body align only because
 * their widths and heights add up alike, so a size must be changed in both.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../theme/color-values';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import type { BankingMethodLimit, BankingOption } from './banking-options';

type LimitMember = keyof BankingMethodLimit;

/** "-" for a direction the bank lacks; an empty cell for a member the limit lacks. */
export function limitCellText(limit: BankingMethodLimit | undefined, member: LimitMember): string {
  // With a deposit of `Min` "10" and no withdrawal, the `Max` pair reads "" above "-": the
  // direction exists without that limit, or does not exist at all.
  if (limit === undefined) return '-';
  return limit[member] ?? '';
}

/**
 * The order has to match the header cells from "Banking Method" to "Processing Time"; a member
 * added here needs a header cell as well.
 */
const limitColumns: readonly LimitMember[] = ['Method', 'Min', 'Max', 'ProcessingTime'];

interface CellProps {
  width: number;
  height: number;
  /**
   * Selects the fill, the font weight and the ARIA role together.
   */
  header: boolean;
  color: Color;
  children: ReactNode;
}

function Cell({ width, height, header, color, children }: CellProps) {
  const theme = useHolderScope().get(ThemeProvider);
  // `border-box` keeps padding and border inside the given size. Without it each cell would grow
  // by 6 pixels, and two stacked cells of 40 would measure 92 beside a single cell of 80 measuring
  // 86. `overflowWrap` lets long words break, since the width does not give way.
  const style: CSSProperties = {
    width,
    height,
    boxSizing: 'border-box',
    padding: 2,
    border: `1px solid ${cssColor(theme.color('infoColor6'))}`,
    background: cssColor(theme.color(header ? 'infoFill7' : 'infoColor3')),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    overflowWrap: 'anywhere',
    ...cssTextStyle(ptSans(color, 14, { fontWeight: header ? 700 : 400 })),
  };
  // The roles tell assistive technology which boxes are headings and which are values, as plain
  // `div` elements carry no such meaning.
  return (
    <div role={header ? 'columnheader' : 'cell'} style={style}>
      {children}
    </div>
  );
}

const row: CSSProperties = { display: 'flex' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The banks with their deposit and withdrawal methods, limits and times; scrolls sideways. */
export function BankingTable({ banks, label }: { banks: readonly BankingOption[]; label: string }) {
  const theme = useHolderScope().get(ThemeProvider);
  const strong = theme.color('infoText4');
  const plain = theme.color('infoColor5');
  // Builds a header cell of full height: 120 equals the 80 of "Transaction Limit" plus the 40 of
  // "Min" and "Max" below it.
  const header = (title: string, width: number, color: Color) => (
    <Cell width={width} height={120} header color={color}>
      {title}
    </Cell>
  );
  // Both kinds of row are 720 wide: 100 + 120 + 100 + 100 + 200 + 100 in the header, and 100 + 120
  // + 100 + 4 × 100 for a bank. The inner table takes its content's width, so a narrower region
  // scrolls instead of squeezing the columns.
  return (
    // Focusable, so that the sideways scroll can be reached from the keyboard too.
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ overflowX: 'auto', width: '100%' }}
      data-testid="banking-table"
    >
      <div role="table" style={{ ...column, alignItems: 'flex-start', width: 'max-content' }}>
        <div role="row" style={row}>
          {header('Bank Name', 100, strong)}
          {header('Status', 120, plain)}
          {header('Transaction', 100, plain)}
          {header('Banking Method', 100, plain)}
          <div style={column}>
            <Cell width={200} height={80} header color={strong}>
              Transaction Limit
            </Cell>
            <div style={row}>
              <Cell width={100} height={40} header color={strong}>
                Min
              </Cell>
              <Cell width={100} height={40} header color={strong}>
                Max
              </Cell>
            </div>
          </div>
          {header('Processing Time', 100, plain)}
        </div>
        {banks.map((bank, index) => (
          <div role="row" style={row} key={index}>
            <Cell width={100} height={80} header={false} color={theme.color('infoColor4')}>
              {bank.BankName ?? ''}
            </Cell>
            <Cell width={120} height={80} header={false} color={plain}>
              {bank.Status ?? ''}
            </Cell>
            <div style={column}>
              <Cell width={100} height={40} header={false} color={plain}>
                Deposit
              </Cell>
              <Cell width={100} height={40} header={false} color={plain}>
                Withdrawal
              </Cell>
            </div>
            {limitColumns.map((member) => (
              <div style={column} key={member}>
                <Cell width={100} height={40} header={false} color={plain}>
                  {limitCellText(bank.Deposit, member)}
                </Cell>
                <Cell width={100} height={40} header={false} color={plain}>
                  {limitCellText(bank.Withdrawal, member)}
                </Cell>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
