/*
 * Shows a member's bonus records in a dialog with a title line, a close button and one numbered
 * card for each record. An empty list gives a boxed message instead, and the card list is not
 * mounted at all. Otherwise the cards go through a virtualizer, which keeps only those near the
 * visible part in the DOM. Each card takes its rows from historyRows, which does the formatting,
 * and adds the status badge itself.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { alertDialogOkPressed } from '../../../components/dialogs/alert-dialog-box';
import { AppIcon } from '../../../components/icons/app-icon';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { dialogTitleProps } from '../../../toolkit/navigator-view';
import { amountText } from './bonus-figures';
import type { BonusHistoryRecord } from './bonus-replies';
import { memberPageColors } from './promotion-colors';

/**
 * A code point of the MaterialIcons font; it has to change together with the fontFamily given
 * where the icon is drawn.
 */
const closeGlyph = 0xe16a;
/**
 * The virtualizer counts this gap into each card's start and into the total height: three cards of
 * 300 pixels make 3 x 300 + 2 x 10 = 920.
 */
const cardGap = 10;

/** The card rows of one record: label key and value. */
export function historyRows(record: BonusHistoryRecord): [string, string][] {
  // The order here is the order on the card, and the keys double as React keys, so each may appear
  // once. An absent turnover multiple leaves a bare "x". The winning multiple and the end date
  // need no fallback, because the reply parser fills them with 0 and "".
  return [
    ['bonus_event', record.bonus_event ?? ''],
    ['bonus_credit_amount', amountText(record.bonus_credit_amount)],
    ['turnover_multiply', `x${record.turnover_multiply ?? ''}`],
    ['turnover_target', amountText(record.turnover_target)],
    ['reached_turnover', amountText(record.reached_turnover)],
    ['winning_multiply', `x${record.winning_multiply}`],
    ['reached_winning', amountText(record.reached_winning)],
    ['winning_target', amountText(record.winning_target)],
    ['created_date', record.created_at ?? ''],
    ['bonus_end_date', record.bonus_end_at],
  ];
}

/** The member's bonus history as numbered cards; it shows every record it is given. */
export function BonusHistoryPage({ records }: { records: readonly BonusHistoryRecord[] }) {
  const theme = useHolder(ThemeProvider);
  // Used by the close button, which closes this page the way an alert dialog's OK button does.
  const context = useAppContext();
  const translate = useTranslate();
  const colors = memberPageColors(theme);
  const text = cssColor(colors.text);
  return (
    <div
      className="bonus-history-dialog"
      data-testid="bonus-history-dialog"
      style={{ background: cssColor(colors.background) }}
    >
      <div className="bonus-history-title" style={{ borderBottomColor: text }}>
        <h2 {...dialogTitleProps} style={cssTextStyle(ptSans(colors.text, 16, { fontWeight: 700 }))}>
          Bonus history (Last 10 records)
        </h2>
        <button
          type="button"
          className="bonus-history-close"
          aria-label="Close"
          onClick={() => alertDialogOkPressed(context)}
        >
          <AppIcon codePoint={closeGlyph} size={24} color={colors.text} fontFamily="MaterialIcons" />
        </button>
      </div>
      {records.length === 0 ? (
        <div className="bonus-history-content">
          <div
            className="bonus-history-empty"
            style={{ borderColor: text, ...cssTextStyle(ptSans(colors.text, 18, { fontWeight: 700 })) }}
          >
            {translate('no_data_found')}
          </div>
        </div>
      ) : (
        <HistoryCards records={records} translate={translate} />
      )}
    </div>
  );
}

/**
 * A component of its own, so that the virtualizer hook runs only while there are records; a hook
 * cannot sit in one branch of the page. The inner box takes the height of the whole list, so the
 * scroll bar is right although few cards exist, and each card is moved to its place by its start
 * offset.
 */
function HistoryCards({
  records,
  translate,
}: {
  records: readonly BonusHistoryRecord[];
  translate: (key: string) => string;
}) {
  const theme = useHolder(ThemeProvider);
  const colors = memberPageColors(theme);
  const scroller = useRef<HTMLDivElement>(null);
  const cards = useVirtualizer({
    count: records.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // A first guess in pixels for cards not yet drawn. Once a card is mounted, measureElement
    // replaces the guess with its real height and finds out which card it is from data-index, so
    // the ref and that attribute must stay on the same element.
    estimateSize: () => 300,
    gap: cardGap,
    overscan: 3,
  });
  const textStyle = cssTextStyle(ptSans(colors.text, 14, { fontWeight: 700 }));
  const badge = cssColor(theme.color('bottomBarText1'));
  return (
    <div
      ref={scroller}
      className="bonus-history-content bonus-history-scroll"
      data-testid="bonus-history-list"
    >
      <div role="list" style={{ position: 'relative', height: cards.getTotalSize() }}>
        {cards.getVirtualItems().map((item) => {
          // The index is in range: the virtualizer counts from 0 to records.length - 1. The list
          // must therefore not be shortened apart from the count.
          const record = records[item.index]!;
          return (
            <div
              key={item.key}
              ref={cards.measureElement}
              data-index={item.index}
              role="listitem"
              className="bonus-history-card"
              style={{ transform: `translateY(${item.start}px)`, borderColor: cssColor(colors.text) }}
            >
              <div
                className="bonus-history-number"
                style={{
                  background: cssColor(colors.text),
                  ...cssTextStyle(ptSans(colors.background, 18, { fontWeight: 700 })),
                }}
              >
                {item.index + 1}
              </div>
              <div className="bonus-history-rows" style={textStyle}>
                {historyRows(record).map(([key, value]) => (
                  <div key={key} className="bonus-history-row">
                    <span>{translate(key)}</span>
                    <span className="bonus-history-value">{value}</span>
                  </div>
                ))}
                <div className="bonus-history-row">
                  <span>{translate('status')}</span>
                  <span className="bonus-history-value">
                    <span className="bonus-history-badge" style={{ background: badge }}>
                      {record.bonus_status_code ?? ''}
                    </span>
                  </span>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
