/*
 * Builds the lucky-draw tab that shows the ticket balance, the ways to more tickets and the prizes
 * of the draw. The balance panel and the prize board each subscribe to the rewards holder
 * themselves, so the tab passes no data down. The panel of ways and the board are separate cards
 * drawn as the two halves of one ticket, which ties their fill, notch radius and gap together.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { TicketSide } from '../../../services/app-enums';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { Color } from '../../../theme/color-values';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { ArcTitle } from '../arc-title';
import { CircleBadge } from '../coin-redemption/exchange-row';
import { rewardsImages } from '../reward-type-image';
import { TicketCard } from '../ticket-card';
import { LuckyDrawPrizeTile } from './lucky-draw-prize-tile';
import { MoreTicketsRow } from './more-tickets-row';
import './lucky-draw.css';

/**
 * Has to stay equal to boardFill, or the two halves stop looking like one ticket.
 */
const ticketFill = new Color(0xff1f252d);
const boardFill = new Color(0xff1f252d);
/**
 * Outline colour of the arched title on the prize board.
 */
const titleStroke = new Color(0xffb00f20);

/** The member's tickets; the notice that they join the draw once there is one. */
export function TicketBalancePanel() {
  // The balance is printed even at 0. Only the notice about joining the draw waits for a first
  // ticket.
  const translate = useTranslate();
  const { luckyDrawTickets } = useListenable(rewardsProviderOf(useHolderScope()));
  return (
    <section className="lucky-draw-balance">
      <CircleBadge image={rewardsImages.ticketIcon} size={64} />
      <p>{translate('rewards_you_have')}</p>
      <p data-testid="lucky-draw-tickets" className="rewards-figure">
        {luckyDrawTickets}
      </p>
      <p>{translate('rewards_lucky_draw_tickets')}</p>
      {luckyDrawTickets > 0 && <p className="rewards-muted">{translate('rewards_lucky_draw_auto_join')}</p>}
    </section>
  );
}

/** The ways to more tickets, on a ticket cut along its bottom edge. */
export function MoreTicketsPanel() {
  // Upper half of the ticket, with radius 10 and gap 8 along its bottom edge. The board below
  // repeats both numbers along its top edge, so they have to change in both places.
  const translate = useTranslate();
  return (
    <TicketCard side={TicketSide.bottom} notchRadius={10} notchGap={8} fill={ticketFill}>
      <div className="lucky-draw-more">
        <p>{translate('rewards_get_more_tickets_by')}</p>
        <MoreTicketsRow />
      </div>
    </TicketCard>
  );
}

/** The prizes of the current draw, on a ticket cut along its top edge. */
export function LuckyDrawPrizeBoard() {
  const translate = useTranslate();
  // An empty list leads to the "no prizes" text, which is also what shows as long as the holder
  // has no prizes to give.
  const { luckyDrawPrizes } = useListenable(rewardsProviderOf(useHolderScope()));
  // Tiles are keyed by position, so when the list changes React keeps the tile at an index and
  // hands it the new prize. The title and the closing line frame the board whether or not there
  // are prizes.
  return (
    <TicketCard side={TicketSide.top} notchRadius={10} notchGap={8} fill={boardFill}>
      <div className="lucky-draw-board">
        <ArcTitle text={translate('rewards_lucky_draw')} strokeColor={titleStroke} letterSpacing={1.5} />
        {luckyDrawPrizes.length > 0 ? (
          luckyDrawPrizes.map((prize, index) => <LuckyDrawPrizeTile key={index} prize={prize} />)
        ) : (
          <p className="rewards-centred">{translate('rewards_no_prizes_available')}</p>
        )}
        <p className="rewards-centred lucky-draw-grey">{translate('rewards_all_prizes_rewarded')}</p>
      </div>
    </TicketCard>
  );
}

/** The first lucky-draw tab: tickets, the ways to more, and the prizes. */
export function LuckyDrawTicketTab() {
  // The order matters: the two ticket halves must follow each other for their cuts to meet, and
  // the spacer between them is just 1 pixel high. The last spacer leaves room below the board at
  // the end of the scroll.
  return (
    <div className="rewards-scroll lucky-draw-tab">
      <TicketBalancePanel />
      <MoreTicketsPanel />
      <div style={{ height: 1 }} />
      <LuckyDrawPrizeBoard />
      <div style={{ height: 50 }} />
    </div>
  );
}
