/*
 * Shows the chosen promotion as a card with its title, subsidy note, bonus type and limits. The
 * promotion comes in as a prop, but the note is read from the shared page state and the currency
 * from the card's own state. Clearing goes through the live screen handle, so no callback has to
 * be passed down.
 */
import { useTranslate } from '../../components/common/use-translate';
import type { DepositPromotion } from '../../services/funds/deposit-promotion';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CardCurrencyState } from './account-card-state';
import { alertRed, CardFrame, CardHeader, DetailRow, useTabLabel } from './deposit-card-parts';
import { limitText } from './deposit-card-texts';
import { subsidyNotesOf } from './deposit-promotions';

/** The chosen promotion's details and a way to drop it; nothing for no promotion or the id 0. */
export function DepositPromoPicker({ promotion }: { promotion: DepositPromotion | undefined }) {
  // This and the other hooks must stay above the early return below: the same card can go from id
  // 0 to a real promotion between renders, and React needs an unchanged hook order.
  const state = useScreenState(() => new CardCurrencyState());
  const theme = useHolder(ThemeProvider);
  const { promotionSubsidyNote } = useHolder(PageState);
  const translate = useTranslate();
  const tabLabel = useTabLabel();
  if (promotion?.id === undefined || promotion.id === 0) return null;
  const currency = state.currencyCode;
  // The note is wrapped in an object because `subsidyNotesOf` takes a promotion-like shape. An
  // undefined result leaves the note out of the card.
  const note = subsidyNotesOf({ promo_subsidy_notes: promotionSubsidyNote });
  // Only a literal true counts; a missing flag reads as the "before" bonus.
  const afterTurnover = promotion.IsAfterTO === true;
  // A missing limit is passed on as undefined instead of becoming the text "undefined". A limit of
  // 0 is kept and passed as "0", because the test is for undefined and not for falsy values.
  const amount = (value: number | undefined) =>
    limitText(currency, value === undefined ? undefined : String(value));
  const valueColors = {
    valueColor: theme.color('depositText11'),
    valueBackground: theme.color('depositFill7'),
  };
  return (
    <CardFrame testId="deposit-promo-picker" background={theme.color('depositFill6')} borderWidth={2.5}>
      <CardHeader
        title={translate('promoDetails')}
        trailing={
          <button
            type="button"
            className="deposit-promo-clear"
            style={{
              background: cssColor(theme.color('depositFill3')),
              ...cssTextStyle(ptSans(theme.color('depositText8'), 13, { fontWeight: 700 })),
            }}
            onClick={DepositPromoPicker.onClear}
          >
            {translate('clearPromo').toUpperCase()}
          </button>
        }
      />
      <span style={cssTextStyle(ptSans(theme.color('depositText12'), 15, { fontWeight: 700 }))}>
        {promotion.event_title ?? ''}
      </span>
      {note === undefined ? null : (
        <span
          data-testid="promotion-note"
          style={{ marginTop: 10, ...cssTextStyle(ptSans(alertRed, 14, { fontWeight: 700 })) }}
        >
          {translate(note)}
        </span>
      )}
      <DetailRow
        label={tabLabel('bonusType')}
        value={translate(afterTurnover ? 'afterToBonus' : 'beforeToBonus')}
        stacked={afterTurnover}
        maxLines={2}
        {...valueColors}
      />
      <DetailRow label={tabLabel('minDeposit')} value={amount(promotion.min)} {...valueColors} />
      <DetailRow label={tabLabel('maxBonus')} value={amount(promotion.max)} {...valueColors} />
    </CardFrame>
  );
}

/** The clear button: drops the choice on the live deposit screen; nothing without one. */
DepositPromoPicker.onClear = (): void => {
  // The handle is read at the moment of the tap, so the call reaches whichever screen is live
  // then.
  depositScreenInstance.current?.clearPromotion();
};
