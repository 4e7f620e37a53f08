/*
 * Offers to turn silver coins into lucky-draw tickets on the terms of a quote passed in. The quote
 * is not recomputed here, so the balance, price line and redeem button agree with each other while
 * the dialog is open. Redeeming hands the same quote and a close callback to the redemption
 * helper, which closes the dialog once the reply is in. A link at the foot swaps the dialog for
 * the check-in popup.
 */
import { useRef } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import type { TicketRedeemQuote } from '../../../services/rewards/ticket-redeem-quote';
import { useAppContext } from '../../../toolkit/app-context';
import { useNavigator, useRoute } from '../../../toolkit/navigator-view';
import { showCheckInPopup } from '../check-in-popup';
import { rewardsImages } from '../reward-type-image';
import { GradientTextLink, RewardsButton, RewardsChipButton } from '../rewards-buttons';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import { ExchangeRow } from './exchange-row';
import { confirmTicketRedemption } from './ticket-redemption-result';

/**
 * The price line: the coins a redemption spends and the tickets it buys (all the balance buys, not
 * one), the coins still missing, or nothing when no price is set.
 */
function priceText(quote: TicketRedeemQuote, translate: (key: string) => string): string | undefined {
  // Checked first, so without a positive rate neither a cost nor a shortfall is shown and the
  // caller leaves the paragraph out.
  if (quote.rate <= 0) return undefined;
  // A quote with cost 200 and quantity 2 fills {coins} with 200 and {tickets} with 2; one that
  // cannot redeem and is 40 short fills {coins} with 40.
  if (quote.canRedeem)
    return translate('rewards_use_coins_to_redeem_tickets')
      .replace('{coins}', String(quote.cost))
      .replace('{tickets}', String(quote.quantity));
  return translate('rewards_collect_more_coins_notice').replace('{coins}', String(quote.shortfall));
}

/** Silver coins for lucky-draw tickets, at the quote taken when the dialog opened. */
export function TicketRedeemDialog({ quote }: { quote: TicketRedeemQuote }) {
  const translate = useTranslate();
  const context = useAppContext();
  const navigator = useNavigator();
  const route = useRoute();
  const redeeming = useRef(false);
  const close = () => void navigator.removeRoute(route);
  const redeem = () => {
    // The dialog stays open while the request runs, so without this guard a second tap would
    // redeem the same quote twice.
    if (redeeming.current) return;
    redeeming.current = true;
    void confirmTicketRedemption(quote, close).finally(() => (redeeming.current = false));
  };
  const streakAndEarn = () => {
    // This dialog goes first so that the popup replaces it instead of lying on top; true selects
    // the lucky-draw variant.
    close();
    showCheckInPopup(context, true);
  };
  const price = priceText(quote, translate);
  return (
    <RewardsDialogFrame>
      <div className="rewards-dialog-body">
        <h2 className="rewards-dialog-title">{translate('rewards_redeem_lucky_draw_ticket')}</h2>
        <ExchangeRow from={rewardsImages.silverCoin} to={rewardsImages.ticketIcon} />
        <p className="rewards-centred rewards-bold" data-testid="silver-balance">
          {`${quote.balance} ${translate('rewards_silver_coins')}`}
        </p>
        {price !== undefined && <p className="rewards-centred">{price}</p>}
        <div className="rewards-button-row">
          <RewardsChipButton label={translate('rewards_cancel')} onTap={close} />
          {quote.canRedeem && (
            <RewardsButton label={translate('rewards_redeem')} height={40} onPressed={redeem} />
          )}
        </div>
      </div>
      <div className="rewards-dialog-foot">
        <p className="rewards-centred">
          {translate('rewards_coins_expiry_notice').replace('{date}', quote.expiryText)}
        </p>
        <p className="rewards-centred rewards-small-muted">{translate('rewards_extend_validity_notice')}</p>
        <GradientTextLink text={translate('rewards_streak_and_earn')} onTap={streakAndEarn} />
      </div>
    </RewardsDialogFrame>
  );
}
