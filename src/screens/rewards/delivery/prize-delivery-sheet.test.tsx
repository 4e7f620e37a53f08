/** @vitest-environment jsdom */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WonPrize } from '../../../services/rewards/reward-models';
import { PrizeDeliveryStatus } from '../../../services/rewards/rewards-records';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { RewardsProvider } from '../../../services/state/rewards-provider';
import { pushRewardsPage } from './delivery-pages';
import { PrizeDeliverySheet } from './prize-delivery-sheet';
import { PrizeDeliverySheetState } from './prize-delivery-sheet-state';
import { endRewardsHarness, rewardsHarness } from '../testing/rewards-harness';

let harness: ReturnType<typeof rewardsHarness>['harness'];
let rewards: RewardsProvider;

// rewardsHarness() runs again before each test and refills both outer variables. The parentheses
// around the assignment are needed: a bare brace after the arrow would open a function body
// instead of a destructuring.
beforeEach(() => ({ harness, rewards } = rewardsHarness()));
afterEach(endRewardsHarness);

const contact = { full_name: 'Ann', mobile: '0111', email: 'a@x.test', address: 'Road 1' };
/**
 * The base record of the tests. A case spreads it and overrides single fields, so the id P1 and
 * the button text stay the ones the assertions look for.
 */
const prize: WonPrize = {
  unique_id: 'P1',
  order_id: 'T-1',
  prize_name: 'Phone',
  quantity: 1,
  delivery_details: contact,
  button_details: { text: 'Confirm to Deliver', isButton: true },
};

/**
 * Pushes the sheet as a route of its own above the navigator's first page, so a test can see
 * whether closing removes it. The act call applies the resulting render before the queries run.
 */
function openSheet(shown: WonPrize) {
  harness.renderNavigator();
  act(() => {
    void pushRewardsPage(harness.context, () => <PrizeDeliverySheet prize={shown} type="lucky-draw" />);
  });
}

/**
 * The query variant yields null for a missing button, so the same helper serves both the absence
 * check and the clicks.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('PrizeDeliverySheet', () => {
  it.each([
    ['a button text', prize.button_details, 'Confirm to Deliver'],
    ['no button text', { isButton: true }, 'rewards_confirm_to_deliver'],
    ['a link that is no button', { text: 'Confirm to Deliver', isButton: false }, undefined],
    ['no button details', undefined, undefined],
  ])('shows the confirm button for %s', (_, details, label) => {
    // Writing button_details explicitly, even as undefined, overrides the value spread in from the
    // base prize.
    openSheet({ ...prize, button_details: details });
    // getAllByRole throws when it finds nothing. The cases without a confirm button still pass
    // this line because the unlocked address keeps its change link, which is a button too.
    const buttons = screen.getAllByRole('button').map((entry) => entry.textContent);
    if (label === undefined) expect(buttons).not.toContain('Confirm to Deliver');
    else expect(buttons).toContain(label);
    // Both label sources have to be absent: the text from the prize and the translation key that
    // stands in when a real button has no text.
    if (label === undefined) expect(buttons).not.toContain('rewards_confirm_to_deliver');
  });

  it('offers no address change on a locked address, and says when there are no details', () => {
    // Two independent switches at once: the value 1 removes the change link, and the missing
    // details swap the contact lines for the notice. The prize card depends on neither.
    openSheet({ ...prize, locked_address: 1, delivery_details: undefined });
    expect(button('rewards_change')).toBeNull();
    expect(screen.getByText('rewards_no_address_found')).toBeTruthy();
    expect(screen.getByText('rewards_lucky_draw_prize')).toBeTruthy();
    expect(screen.getByText('rewards_special_prize')).toBeTruthy();
  });

  it('shows a ring while the holder loads', () => {
    // Set before the sheet is rendered, so the first render already reads it and no listener has
    // to be notified.
    rewards.state = 'loading';
    openSheet(prize);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('closes on a confirmed delivery and shows the server message under an empty title', async () => {
    const confirm = vi
      .spyOn(rewards, 'confirmPrizeAddress')
      .mockResolvedValue(
        new RewardsApiResult(true, 'On its way', undefined, undefined, PrizeDeliveryStatus.fromData({})),
      );
    // Confirming a lucky-draw prize also starts a reload of the won prizes without waiting for it.
    // The stub keeps that call off the real method and lets it be counted.
    const reload = vi.spyOn(rewards, 'fetchWonPrizes').mockResolvedValue();
    openSheet(prize);
    // The handler carries on after an awaited promise. The extra await inside act gives that
    // continuation time to run, so its updates are applied before the assertions.
    await act(async () => {
      fireEvent.click(button('Confirm to Deliver')!);
      await Promise.resolve();
    });
    expect(confirm).toHaveBeenCalledWith('P1', 'lucky-draw');
    // Only the first page and the dialog are left.
    expect(harness.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('On its way')).toBeTruthy();
    // The title is passed as an empty string, which the dialog's ?? keeps. Passing undefined would
    // bring the default heading instead.
    expect(within(dialog).getByRole('heading').textContent).toBe('');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('stays with the button ready again when the delivery is refused', async () => {
    // A refusal with no message and no exception, so the failure dialog has to fall back to its
    // fixed text.
    vi.spyOn(rewards, 'confirmPrizeAddress').mockResolvedValue(
      new RewardsApiResult<PrizeDeliveryStatus>(false, undefined, undefined, undefined, undefined),
    );
    openSheet(prize);
    await act(async () => {
      fireEvent.click(button('Confirm to Deliver')!);
      await Promise.resolve();
    });
    expect(within(screen.getByRole('dialog')).getByText('An error occurred')).toBeTruthy();
    expect(screen.getByTestId('reward-page')).toBeTruthy();
    // Finding the button by this name also shows that its label has returned from "..." and that
    // submitting is false again.
    expect((button('Confirm to Deliver') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('PrizeDeliverySheetState.changeAddress', () => {
  const chosen: DeliveryAddress = { address_id: 'A2', address: 'Road 2' };

  // Each row gives the prize shown, the address the book returns and the address line expected
  // afterwards. The base prize starts at "Road 1", so that value means the line was left alone.
  it.each([
    ['replaces the address line of a prize with details', prize, chosen, 'Road 2'],
    ['keeps the line when the chosen address has none', prize, { address_id: 'A3' }, 'Road 1'],
    [
      'leaves a prize without details as it was',
      { ...prize, delivery_details: undefined },
      chosen,
      undefined,
    ],
    ['does nothing when the book closes without an address', prize, undefined, 'Road 1'],
  ])('%s', async (_, shown, returned, line) => {
    const history = vi.spyOn(rewards, 'fetchHistory').mockResolvedValue();
    // The state class is driven without rendering the sheet: both ways of leaving the page come in
    // as callbacks, so a resolved promise can play the address book.
    const state = new PrizeDeliverySheetState(harness.context, shown, 'mega-prize', {
      openAddressBook: () => Promise.resolve(returned),
      close: vi.fn(),
    });
    state.start();
    await state.changeAddress();
    expect(state.addressLine).toBe(line);
    // The history reload depends only on whether an address came back. It also runs in the two
    // rows where an address is returned but the line does not take it over.
    expect(history).toHaveBeenCalledTimes(returned ? 1 : 0);
  });
});
