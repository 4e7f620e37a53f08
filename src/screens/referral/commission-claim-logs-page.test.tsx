// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { clockPort, FakeClock } from '../../platform/clock';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { configGlobals } from '../../services/config/config-globals';
import { CommissionRebateProvider } from '../../services/state/commission-rebate-provider';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { ClaimLogBlock, CommissionClaimLogsPage } from './commission-claim-logs-page';
import type { CommissionClaimLog } from './commission-claim-logs-models';
import { HolderScope } from '../../toolkit/holder-scope';
import { ThemeProvider, paletteOf } from '../../theme/theme-provider';

/**
 * The transport callback reads this variable at the time of each request, so a test can assign a
 * new answer without installing the transport again.
 */
let reply: FakeReply;
let requests: HttpRequest[];

beforeEach(() => {
  const store = resetApiState();
  void store.setString('curreny_name', 'MYR');
  configGlobals.apiBaseUrl = 'http://brand.test/api/';
  reply = { body: { data: { dataset: [] } } };
  requests = installRouteTransport(() => reply);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// openLogs installs a fake clock in a shared port, which would otherwise carry over into later
// tests.
afterEach(() => clockPort.reset());

/**
 * The date_range of each request so far, in sending order; a request without a text body counts as
 * undefined.
 */
const sentRanges = () =>
  requests.map((request) =>
    request.body?.kind === 'text' ? JSON.parse(request.body.text).date_range : undefined,
  );

/**
 * The clock must be installed before the dialog opens, because the page state works out its first
 * period from the clock in its constructor. The page also looks up the rebate provider while
 * rendering, so it has to be in the scope.
 */
function openLogs(at: Date) {
  const clock = new FakeClock(at.getTime());
  clockPort.install(clock);
  const harness = appHarness();
  harness.scope.provide(CommissionRebateProvider, new CommissionRebateProvider());
  harness.showDialog(() => <CommissionClaimLogsPage />);
  return { ...harness, clock };
}

describe('CommissionClaimLogsPage', () => {
  it('asks for two days back to four ahead, then for the preset chosen when filtered', async () => {
    // Month 11 is December. Two days back from 17 December gives the 15th and four days ahead the
    // 21st, the period expected in the first request.
    const { clock } = openLogs(new Date(2026, 11, 17, 10, 0));
    await waitFor(() => expect(sentRanges()).toEqual(['12/15/2026 - 12/21/2026']));
    // Moving the clock after opening shows that the Today preset takes the current day when
    // chosen, not the day the page was opened. Month 0 is January.
    clock.set(new Date(2027, 0, 3, 9, 0).getTime());
    fireEvent.click(screen.getByText('12/15/2026 - 12/21/2026'));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(screen.getByTestId('claim-logs-range').textContent).toBe('1/3/2027 - 1/3/2027');
    // The new period is already on the button, yet nothing has been sent; the second request comes
    // only from the filter button.
    expect(requests).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    await waitFor(() => expect(sentRanges().at(-1)).toBe('1/3/2027 - 1/3/2027'));
  });

  // Four ways a load can end. Only data without a dataset counts as an empty list and shows the
  // text. A reply without data is accepted but has no list, while status 500 and the wrongly typed
  // dataset count as failed loads; all three show nothing.
  it.each([
    ['an empty dataset', { body: { data: {} } }, 'no_commission_claim_logs_found'],
    ['a reply without data', { body: { status: 1 } }, undefined],
    ['status 500', { status: 500, body: { data: {} } }, undefined],
    ['a dataset that is no list', { body: { data: { dataset: 'x' } } }, undefined],
  ])('%s ends the wait and shows %s', async (_, answer, text) => {
    reply = answer;
    openLogs(new Date(2026, 11, 17, 10, 0));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('no_commission_claim_logs_found')?.textContent).toBe(text);
  });

  it('shows only the reply to the latest load', async () => {
    let answerFirst: ((answer: FakeReply) => void) | undefined;
    // Keeps the first request open by holding its resolver, so the test decides when that answer
    // arrives.
    installRouteTransport(() => new Promise((resolve) => (answerFirst = resolve)));
    openLogs(new Date(2026, 11, 17, 10, 0));
    // The first load starts in a post-frame callback, so the request may not exist right after
    // opening.
    await waitFor(() => expect(answerFirst).toBeDefined());
    const first = answerFirst!;
    reply = { body: { data: {} } };
    installRouteTransport(() => reply);
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    await screen.findByText('no_commission_claim_logs_found');
    // The late answer has no data, so accepting it would remove the text. The text stays because
    // this answer belongs to load 1 while the counter already stands at 2.
    await act(async () => first({ body: { status: 1 } }));
    expect(screen.getByText('no_commission_claim_logs_found')).toBeTruthy();
  });
});

describe('ClaimLogBlock', () => {
  // Renders one block without the page. The returned function finds a cell by its label and reads
  // the last child, which holds the value; the labels equal the translation keys because no
  // translations are loaded.
  function renderBlock(log: CommissionClaimLog, currencyName = 'MYR') {
    const scope = new HolderScope()
      .provide(AppLocalizations, new AppLocalizations())
      .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
    render(
      <HolderScopeProvider scope={scope}>
        <ClaimLogBlock log={log} currencyName={currencyName} />
      </HolderScopeProvider>,
    );
    const cell = (label: string) => document.querySelector(`[data-label="${label}"]`)?.lastChild?.textContent;
    return cell;
  }

  // The amounts cover padding to two decimals, grouping with cutting to two decimals, text that is
  // no number, and a missing amount. An empty currency name still leaves the space in front of '
  // 0.00'.
  it.each([
    [{ amount: '234.5', transaction_id: 7 }, 'MYR', 'MYR 234.50', '7'],
    [{ amount: '1234567.891' }, 'MYR', 'MYR 1,234,567.89', ''],
    [{ amount: 'abc' }, 'MYR', 'MYR 0.00', ''],
    [{}, '', ' 0.00', ''],
  ])('%o with %j shows %j and the id %j', (log, currency, amount, id) => {
    const cell = renderBlock(log, currency);
    expect(cell('amount')).toBe(amount);
    expect(cell('transaction_id')).toBe(id);
  });
});
