/*
 * Loads the turnover state from a fake reply and checks what the card would display. One helper
 * prepares the stored currency and the reply, then waits for the load to finish. Another applies
 * the card's own formatting functions, because the state keeps the amounts as they were sent. The
 * cases cover numbers, numeric texts, percentages outside the range, missing figures and
 * unreadable ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { amountText, turnoverFillFraction, withCurrency } from './turnover-progress';
import { WithdrawTurnoverTabState } from './withdraw-turnover-tab-state';

/**
 * Kept outside the helper so that a test can inspect the requests after loading; each load
 * installs a new one.
 */
let transport: FakeTransport;

/**
 * Null stands for no stored currency, because passing undefined would select the default "MYR".
 * Undefined data produces a body without a "data" field.
 */
async function loaded(data: unknown, currencyCode: string | null = 'MYR') {
  const store = resetApiState();
  if (currencyCode !== null) await store.setString('curreny_code', currencyCode);
  transport = installFakeTransport();
  transport.reply({ body: data === undefined ? {} : { data } });
  const state = new WithdrawTurnoverTabState(replyCheckContext().context);
  state.start();
  // The state reads the stored currency before it sends the request, so the request is not there
  // immediately after the start.
  await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
  // A zero timeout lets the pending promise callbacks handle the reply before the test looks at
  // the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

/** What the card shows: the percentage label, the fill's part of the track, target and reached. */
const shown = (state: WithdrawTurnoverTabState) => [
  `${state.percentageText ?? '0'}%`,
  turnoverFillFraction(state.percentage),
  withCurrency(state.currencyCode, amountText(state.target)),
  withCurrency(state.currencyCode, amountText(state.reached)),
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The label keeps the percentage as sent while the fill is clamped: 120 gives "120%" with a fill
// of 1, and -5 gives "-5%" with a fill of 0.
describe('the turnover card', () => {
  it.each([
    [
      { progress_percentage: 45, withdraw_TO_target: 1500, reached_withdraw_TO: 675 },
      ['45%', 0.45, 'MYR 1500.00', 'MYR 675.00'],
    ],
    [
      { progress_percentage: '45.5', withdraw_TO_target: '1500.5', reached_withdraw_TO: 1.234 },
      ['45.5%', 0.455, 'MYR 1500.50', 'MYR 1.23'],
    ],
    [{ progress_percentage: 100 }, ['100%', 1, 'MYR 0.00', 'MYR 0.00']],
    [{ progress_percentage: 120 }, ['120%', 1, 'MYR 0.00', 'MYR 0.00']],
    [{ progress_percentage: -5 }, ['-5%', 0, 'MYR 0.00', 'MYR 0.00']],
    [{ withdraw_TO_target: 1500 }, ['0%', 0, 'MYR 1500.00', 'MYR 0.00']],
    [undefined, ['0%', 0, 'MYR 0.00', 'MYR 0.00']],
  ])('%o shows %o', async (data, expected) => {
    const state = await loaded(data);
    expect(state.loading).toBe(false);
    expect(shown(state)).toEqual(expected);
  });

  it('asks "getReferralRedeemTO" once; without a stored currency the amounts stand alone', async () => {
    const state = await loaded({ progress_percentage: 45, withdraw_TO_target: 1500 }, null);
    expect(transport.requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['GET', '/api/getReferralRedeemTO'],
    ]);
    expect(shown(state)[2]).toBe('1500.00');
  });

  it.each([
    ['a percentage that is no number', { progress_percentage: 'soon' }],
    ['an empty percentage', { progress_percentage: '' }],
  ])('%s keeps the spinner', async (_case, data) => {
    const state = await loaded(data);
    // The text "soon" makes the decimal reader throw, and the load then returns before it clears
    // the loading flag.
    expect(state.loading).toBe(true);
  });
});
