/** @vitest-environment jsdom */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../services/api/json-readers';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { RewardsApi } from '../../../services/state/rewards-api';
import type { RewardsProvider } from '../../../services/state/rewards-provider';
import { endRewardsHarness, rewardsHarness } from '../testing/rewards-harness';
import { DeliveryAddressList } from './delivery-address-list';
import { pushRewardsPage } from './delivery-pages';

/**
 * These three are assigned anew before each test; the helpers below read them when called, so they
 * see the current test's objects.
 */
let harness: ReturnType<typeof rewardsHarness>['harness'];
let rewards: RewardsProvider;
let api: RewardsApi;

/**
 * The default address: with primary at 1 its card offers neither the set-default nor the delete
 * link.
 */
const home: DeliveryAddress = {
  address_id: 'A1',
  full_name: 'Ann',
  mobile: '0111',
  address: 'Road 1',
  primary: 1,
};
/**
 * Not the default, so its card offers all three links.
 */
const office: DeliveryAddress = {
  address_id: 'A2',
  full_name: 'Ben',
  mobile: '0222',
  address: '',
  primary: 0,
};

const ok = new RewardsApiResult<JsonValue>(true, 'ok', undefined, undefined, null);
/**
 * A failed result whose text, Locked, has to turn up in the failure dialog.
 */
const refused = new RewardsApiResult<JsonValue>(false, undefined, 'Locked', undefined, null);

// The parentheses make this a destructuring assignment; without them the brace would open a
// function body.
beforeEach(() => ({ harness, rewards, api } = rewardsHarness()));

afterEach(() => {
  // Restores the real clock even when a test fails inside openBook, between its switch to fake
  // timers and the switch back.
  vi.useRealTimers();
  endRewardsHarness();
});

/** Opens the book over the addresses; `closed` resolves with what it closes with. */
async function openBook(addresses: DeliveryAddress[], remembered?: string) {
  vi.useFakeTimers();
  // Takes the place of the server request. It hands over a copy, so changes made to the provider's
  // list leave the test's array alone, and it notifies so that the page redraws.
  vi.spyOn(rewards, 'fetchDeliveryAddresses').mockImplementation(() => {
    rewards.deliveryAddresses = [...addresses];
    rewards.notifyListeners();
    return Promise.resolve();
  });
  // Has to be set before the page opens, because the state copies it into its own highlight once
  // the load ends.
  rewards.selectedAddressId = remembered;
  harness.renderNavigator();
  let closed!: Promise<DeliveryAddress | undefined>;
  act(() => {
    closed = pushRewardsPage<DeliveryAddress>(harness.context, () => (
      <DeliveryAddressList prize={{ unique_id: 'P9' }} type="lucky-draw" />
    ));
  });
  // The state loads its addresses in a post-frame callback. Moving the fake clock inside an async
  // act lets that callback, the load's promises and the redraw finish before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  vi.useRealTimers();
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and openBook would not finish until the book closed.
  return { closed };
}

const card = (name: string) => screen.getByText(name).closest('[data-testid="address-card"]') as HTMLElement;
const radio = (name: string) => within(card(name)).getByRole('radio');
/**
 * Uses a query rather than a get, so an absent link gives null instead of throwing and tests can
 * assert that it is missing.
 */
const link = (name: string, label: string) => within(card(name)).queryByRole('button', { name: label });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'rewards_confirm' }));

describe('DeliveryAddressList', () => {
  it('preselects the remembered card and moves the selection with a tap', async () => {
    await openBook([home, office], 'A1');
    expect(radio('Ann').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(card('Ben'));
    expect(radio('Ben').getAttribute('aria-checked')).toBe('true');
    expect(radio('Ann').getAttribute('aria-checked')).toBe('false');
  });

  it('gives the default card only its edit link and offers to add only below two addresses', async () => {
    await openBook([home]);
    expect(within(card('Ann')).getByText('rewards_default_address')).toBeTruthy();
    expect(link('Ann', 'rewards_set_default')).toBeNull();
    expect(link('Ann', 'rewards_delete')).toBeNull();
    expect(link('Ann', 'rewards_edit')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'rewards_add_address' })).not.toBeNull();
    // Changes the provider directly: one address is below the limit of two, so adding is offered,
    // while two are not and the button has to go.
    act(() => {
      rewards.deliveryAddresses = [home, office];
      rewards.notifyListeners();
    });
    expect(screen.queryByRole('button', { name: 'rewards_add_address' })).toBeNull();
    expect(link('Ben', 'rewards_set_default')).not.toBeNull();
  });

  it.each([
    ['Delete', true],
    ['rewards_cancel', false],
  ])('deletes the address only when the question is answered with %s', async (answer, deleted) => {
    // The spy sits on the API, beneath the provider, so the provider's own removal of the address
    // and its change of the remembered id really run.
    const remove = vi.spyOn(api, 'deleteDeliveryAddress').mockResolvedValue(ok);
    await openBook([home, office], 'A2');
    fireEvent.click(link('Ben', 'rewards_delete')!);
    const question = screen.getByRole('dialog');
    expect(within(question).getByText('rewards_delete_address')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(question).getByRole('button', { name: answer }));
      await Promise.resolve();
    });
    expect(remove).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(screen.queryByText('Ben') === null).toBe(deleted);
    // The remembered address moves to the default one; the page's own highlight stays.
    expect(rewards.selectedAddressId).toBe(deleted ? 'A1' : 'A2');
    expect(radio('Ann').getAttribute('aria-checked')).toBe('false');
  });

  it('does nothing on confirm without a selection', async () => {
    const bind = vi.spyOn(rewards, 'setPrimaryAddress');
    // With nothing remembered the highlight is undefined, and confirm returns before it binds.
    await openBook([home, office]);
    confirm();
    expect(bind).not.toHaveBeenCalled();
    expect(screen.getByRole('radiogroup')).toBeTruthy();
  });

  it('binds the selected address, remembers it and closes with it', async () => {
    const bind = vi.spyOn(rewards, 'setPrimaryAddress').mockResolvedValue(ok);
    // A successful bind ends by fetching the history; the stub keeps that from making a request.
    vi.spyOn(rewards, 'fetchHistory').mockResolvedValue();
    const { closed } = await openBook([home, office]);
    fireEvent.click(card('Ben'));
    await act(async () => {
      confirm();
      await Promise.resolve();
    });
    // A2 is the tapped card, P9 the prize's unique_id, and 1 is what the lucky-draw type is sent
    // as; another type would give 2.
    expect(bind).toHaveBeenCalledWith('A2', 'P9', 1);
    expect(rewards.selectedAddressId).toBe('A2');
    await expect(closed).resolves.toEqual(office);
  });

  it('stays open with the error when the bind is refused', async () => {
    vi.spyOn(rewards, 'setPrimaryAddress').mockResolvedValue(refused);
    await openBook([home, office], 'A1');
    await act(async () => {
      // Set default binds the card it belongs to, so this tries A2 although A1 is highlighted.
      fireEvent.click(link('Ben', 'rewards_set_default')!);
      await Promise.resolve();
    });
    expect(within(screen.getByRole('dialog')).getByText('Locked')).toBeTruthy();
    expect(screen.getByRole('radiogroup')).toBeTruthy();
  });
});
