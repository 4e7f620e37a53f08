/** @vitest-environment jsdom */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../services/api/json-readers';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import type { LuckyDrawPrize, RedeemablePrize } from '../../../services/rewards/reward-models';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import { ticketRedeemQuote } from '../../../services/rewards/ticket-redeem-quote';
import type { RewardsProvider } from '../../../services/state/rewards-provider';
import { TabController } from '../../../toolkit/tab-controller';
import { TicketRedeemDialog } from '../coin-redemption/ticket-redeem-dialog';
import { LuckyDrawHowToWinTab } from '../lucky-draw/lucky-draw-how-to-win-tab';
import { LuckyDrawPrizeBoard } from '../lucky-draw/lucky-draw-ticket-tab';
import { MegaPrizeListTab } from '../mega-prize/mega-prize-list-tab';
import { RewardsDialog } from '../rewards-dialog';
import { RewardsTabBar } from './rewards-tab-bar';
import { endRewardsHarness, rewardsHarness } from '../testing/rewards-harness';

let harness: ReturnType<typeof rewardsHarness>['harness'];
let rewards: RewardsProvider;

// A new harness for each test keeps provider data and open routes from carrying over. The outer
// parentheses make this an assignment to the two variables above; without them the braces would be
// read as a function body.
beforeEach(() => ({ harness, rewards } = rewardsHarness()));
afterEach(endRewardsHarness);

/**
 * The empty prize_image makes each card draw its fallback picture, so no image is requested.
 */
const prize = (id: string, quantity: number, redeemable: boolean): RedeemablePrize => ({
  id,
  prize_name: `Prize ${id}`,
  prize_image: '',
  gold_coin: 500,
  quantity,
  redeemable,
});

/**
 * Climbs from the name to the card around it, so a button search stays within one prize although
 * several cards carry the same label.
 */
const cardOf = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
/**
 * The query form returns null when there is no button, which the out-of-stock checks need; the get
 * form would throw.
 */
const redeemButton = (name: string) => within(cardOf(name)).queryByRole('button', { name: 'rewards_redeem' });

describe('MegaPrizeListTab', () => {
  it('sorts the prizes by stock and gives each card the button its stock and flag allow', () => {
    // Covers the four pairings of stock and flag, mixed so that the order within a section is
    // tested too: b and c are in stock, a and d are not.
    rewards.megaPrizes = [
      prize('a', 0, true),
      prize('b', 3, false),
      prize('c', 5, true),
      prize('d', 0, false),
    ];
    harness.renderView(<MegaPrizeListTab />);
    // A section element with an accessible name has the region role, so each part is found by its
    // heading text.
    const available = screen.getByRole('region', { name: 'rewards_available_prizes' });
    const redeemed = screen.getByRole('region', { name: 'rewards_fully_redeemed_prizes' });
    expect(
      within(available)
        .getAllByRole('article')
        .map((card) => card.textContent),
    ).toEqual([expect.stringContaining('Prize b'), expect.stringContaining('Prize c')]);
    expect(
      within(redeemed)
        .getAllByText(/Prize [ad]/)
        .map((name) => name.textContent),
    ).toEqual(['Prize a', 'Prize d']);
    // Prize a is flagged redeemable and still has no button, since its quantity of 0 decides
    // first.
    expect(redeemButton('Prize a')).toBeNull();
    expect(redeemButton('Prize d')).toBeNull();
    expect((redeemButton('Prize b') as HTMLButtonElement).disabled).toBe(true);
    expect((redeemButton('Prize c') as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the balance, the heading and the reload but no section for an empty catalogue', async () => {
    // Holds the resolver of the latest reload, so the test chooses when it ends. The empty
    // function only fills the variable until the first tap.
    let done = () => {};
    const reload = vi
      .spyOn(rewards, 'fetchMegaPrizes')
      .mockImplementation(() => new Promise<void>((resolve) => (done = resolve)));
    harness.renderView(<MegaPrizeListTab />);
    expect(screen.getByTestId('gold-coin-balance').textContent).toBe('0');
    // Both halves of an empty catalogue are empty, and PrizeSection returns null for an empty
    // list.
    expect(screen.queryByRole('region')).toBeNull();
    const loadMore = screen.getByRole('button', { name: 'rewards_load_more' });
    fireEvent.click(loadMore);
    // This tap lands while the first reload is pending, so it is ignored and the count stays at 1.
    fireEvent.click(loadMore);
    expect(reload).toHaveBeenCalledTimes(1);
    // Awaiting act lets the reload's finally step clear the running flag; without that the next
    // tap would be ignored as well.
    await act(async () => done());
    fireEvent.click(loadMore);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('LuckyDrawPrizeBoard', () => {
  const drawPrize = (quantity: number): LuckyDrawPrize => ({
    prize_type: 'Grand Prize',
    prize_name: `${quantity} of a kind`,
    prize_image: 'https://files.example/prize.png',
    quantity,
  });

  it('badges only a prize given more than once', () => {
    // Quantities 1 and 2 sit on either side of the limit: the first gets no badge, the second
    // "x2".
    rewards.luckyDrawPrizes = [drawPrize(1), drawPrize(2)];
    harness.renderView(<LuckyDrawPrizeBoard />);
    const [single, double] = screen.getAllByTestId('lucky-draw-prize');
    expect(single!.querySelector('.lucky-draw-prize-badge')).toBeNull();
    expect(within(double!).getByText('x2')).toBeTruthy();
  });

  it('says so when there are no prizes, above the closing notice', () => {
    // No prizes are set on the new provider, so the board draws its empty state.
    harness.renderView(<LuckyDrawPrizeBoard />);
    expect(screen.getByText('rewards_no_prizes_available')).toBeTruthy();
    expect(screen.getByText('rewards_all_prizes_rewarded')).toBeTruthy();
  });
});

describe('the lucky-draw tabs', () => {
  it('jumps from how-to-win to the member prizes tab', () => {
    // With the clock held still, a timed tab change can't finish before the checks, so
    // indexIsChanging can be seen as true.
    vi.useFakeTimers();
    // Three tabs, starting at index 1, the how-to-win tab; the tap should lead to index 2, the
    // last.
    const controller = new TabController(3, 1);
    harness.renderView(<LuckyDrawHowToWinTab controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'rewards_view_your_prizes' }));
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(true);
    vi.useRealTimers();
  });

  it('puts the gift before the prize tab only', () => {
    harness.renderView(
      <RewardsTabBar
        controller={new TabController(3)}
        labels={['rewards_the_ticket', 'rewards_how_to_win', 'rewards_your_prize']}
      />,
    );
    // Turns each tab into whether it holds an image, so one comparison checks that the third has
    // the gift and the other two do not.
    const gifts = screen.getAllByRole('tab').map((tab) => tab.querySelector('img') !== null);
    expect(gifts).toEqual([false, false, true]);
  });
});

describe('TicketRedeemDialog', () => {
  // The balance is passed both on its own and as silverCoins, so the two always agree. The fixed
  // date keeps the quote independent of the day the test runs.
  const open = (balance: number, silverPerTicket: number) =>
    harness.showDialog(() => (
      <TicketRedeemDialog
        quote={ticketRedeemQuote(
          balance,
          { silverCoins: balance, rule: { silverPerTicket } },
          new Date(2026, 0, 5),
        )}
      />
    ));

  it('asks for more coins and offers only the cancel chip below the price', () => {
    // 40 coins at 100 a ticket buy no whole ticket, so there is nothing to redeem.
    open(40, 100);
    expect(screen.getByText('rewards_collect_more_coins_notice')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'rewards_redeem' })).toBeNull();
    expect(screen.getByRole('button', { name: 'rewards_cancel' })).toBeTruthy();
  });

  it('shows the balance without a price line when the server sets no price', () => {
    // With a price of 0 no ticket count can be worked out, so neither the shortage notice nor the
    // redeem line is expected, however large the balance.
    open(350, 0);
    expect(screen.getByTestId('silver-balance').textContent).toBe('350 rewards_silver_coins');
    expect(screen.queryByText('rewards_collect_more_coins_notice')).toBeNull();
    expect(screen.queryByText('rewards_use_coins_to_redeem_tickets')).toBeNull();
    expect(screen.queryByRole('button', { name: 'rewards_redeem' })).toBeNull();
  });

  it('redeems every whole ticket the balance buys, once however often it is tapped', async () => {
    // Keeps the redemption request open until the test settles it, which leaves time for a second
    // tap.
    let finish: (reply: RewardsApiResult<JsonValue>) => void = () => {};
    const redeem = vi
      .spyOn(rewards, 'redeemTickets')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Only this key gets a template with placeholders, so the filled-in numbers can be read; other
    // keys come back unchanged and can still be used to find elements.
    vi.spyOn(AppLocalizations.prototype, 'translate').mockImplementation((key) =>
      key === 'rewards_use_coins_to_redeem_tickets' ? 'Use {coins} silver coins for {tickets} tickets' : key,
    );
    // 250 coins at 100 each make 2 whole tickets for 200 coins, leaving 50 unspent.
    open(250, 100);
    // The line names what the tap spends and buys, not the price of one ticket.
    expect(screen.getByText('Use 200 silver coins for 2 tickets')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'rewards_redeem' }));
    // Waits until the request has gone out, so the second tap falls while it is still pending.
    await vi.waitFor(() => expect(redeem).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'rewards_redeem' }));
    // The argument is the number of tickets, not the coins they cost.
    expect(redeem).toHaveBeenCalledWith(2);
    // Settling the reply inside act applies the updates it causes before the success dialog is
    // looked up.
    await act(async () =>
      finish(new RewardsApiResult<JsonValue>(true, 'Tickets redeemed', undefined, undefined, null)),
    );
    expect(await screen.findByText('rewards_redeem_ticket_success')).toBeTruthy();
    expect(redeem).toHaveBeenCalledTimes(1);
    // The ticket dialog has closed under the success dialog.
    expect(harness.navigator.routes).toHaveLength(2);
  });
});

describe('RewardsDialog.showFailure', () => {
  // Each part is optional, so failure() is a reply that gives no reason at all.
  const failure = (message?: string, exception?: string, code?: string) =>
    new RewardsApiResult<JsonValue>(false, message, exception, code, undefined);

  // The rows show where the text comes from: the message if there is one, the exception's text
  // when only that is given, and a fixed sentence when both are missing.
  it.each([
    [failure('Not enough gold coins'), 'Not enough gold coins'],
    [failure(undefined, 'timed out'), 'timed out'],
    [failure(), 'An error occurred'],
  ])('shows the failure text', (result, text) => {
    const verify = vi.spyOn(RewardsDialog, 'showMemberVerification');
    // Replaced by an empty function, so no dialog opens and only the argument matters.
    const show = vi.spyOn(RewardsDialog, 'showResult').mockImplementation(() => {});
    RewardsDialog.showFailure(result);
    expect(show).toHaveBeenCalledWith({ errorMessage: text });
    expect(verify).not.toHaveBeenCalled();
  });

  it('opens the member verification and no message for "10001"', () => {
    const verify = vi.spyOn(RewardsDialog, 'showMemberVerification').mockImplementation(() => {});
    const show = vi.spyOn(RewardsDialog, 'showResult');
    // This failure carries a message too, which shows that the code is what decides and the
    // message is left unshown.
    RewardsDialog.showFailure(failure('Verify first', undefined, '10001'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});
