/** @vitest-environment jsdom */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { LuckyDrawMyPrizesTab } from './lucky-draw-my-prizes-tab';
import { PastWinnersPage } from './past-winners-page';

let harness: ReturnType<typeof appHarness>;
let rewards: RewardsProvider;

beforeEach(() => {
  // The holder has to be in the scope before a test renders, because the tab looks it up there.
  harness = appHarness();
  rewards = new RewardsProvider(new RewardsApi());
  harness.scope.provide(RewardsProvider, rewards);
});

describe('LuckyDrawMyPrizesTab', () => {
  it('shows the empty state with the past-winner link until a prize is won', () => {
    harness.renderView(<LuckyDrawMyPrizesTab />);
    expect(screen.getByText('rewards_haven_t_won_any_prize')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'rewards_view_past_winner' })).toBeTruthy();
    // Assigning the field alone tells no one. The notification makes the mounted tab render again,
    // and act applies that render before the next query.
    act(() => {
      rewards.wonPrizes = [{ order_id: 'T-1', status_code: 'Claim', redeem_date_format: 'A' }];
      rewards.notifyListeners();
    });
    expect(screen.queryByText('rewards_haven_t_won_any_prize')).toBeNull();
  });

  it('links only a prize whose status code is exactly "Claim" and shows the others in green', () => {
    // T-2 differs from T-1 in the case of its status code only, which is enough to lose the link.
    // The months run A, B, A so that grouping has to move T-3 ahead of T-2.
    rewards.wonPrizes = [
      { order_id: 'T-1', status_code: 'Claim', status_code_lang: 'Klaim', redeem_date_format: 'A' },
      { order_id: 'T-2', status_code: 'claim', status_code_lang: 'Waiting', redeem_date_format: 'B' },
      { order_id: 'T-3', status_code: 'Shipped', status_code_lang: 'Shipped', redeem_date_format: 'A' },
    ];
    harness.renderView(<LuckyDrawMyPrizesTab />);
    const rows = screen.getAllByTestId('won-prize');
    // A row without a button gives null, so the list shows both which rows have a link and what it
    // says.
    expect(rows.map((row) => within(row).queryByRole('button')?.textContent ?? null)).toEqual([
      'rewards_claim',
      null,
      null,
    ]);
    // A section with an aria-label has the region role, so the month groups can be read by their
    // labels.
    expect(screen.getAllByRole('region').map((group) => group.getAttribute('aria-label'))).toEqual([
      'A',
      'B',
    ]);
    // Group A (the first and the third record), then group B.
    expect(rows.map((row) => within(row).getByText(/^T-/).textContent)).toEqual(['T-1', 'T-3', 'T-2']);
    // The rows are in display order, not input order: index 1 is T-3 and index 2 is T-2.
    expect(within(rows[1]!).getByText('Shipped').className).toBe('lucky-draw-won-status');
    expect(within(rows[2]!).getByText('Waiting').className).toBe('lucky-draw-won-status');
  });
});

describe('PastWinnersPage', () => {
  it('says there are no winners yet for an empty list', () => {
    // The holder is left as constructed, so the page has no winners to list.
    harness.renderView(<PastWinnersPage />);
    expect(screen.getByText('rewards_last_month')).toBeTruthy();
    expect(screen.getByText('rewards_no_winners_yet')).toBeTruthy();
  });
});
