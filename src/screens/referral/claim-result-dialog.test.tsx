// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import type { RebateClaimReply } from '../../services/referral/rebate-models';
import { CommissionRebateProvider } from '../../services/state/commission-rebate-provider';
import { ClaimResultDialog } from './claim-result-dialog';

/**
 * Opens the dialog over a provider that already holds the reply, since the dialog reads claimReply
 * as it renders. The viewStatus 's' is a marker: it turns undefined only if something resets the
 * provider. The returned object joins the harness, the provider and the dialog's own handles, such
 * as closed.
 */
function showResult(reply: RebateClaimReply) {
  const harness = appHarness();
  const provider = new CommissionRebateProvider();
  provider.claimReply = reply;
  provider.viewStatus = 's';
  harness.scope.provide(CommissionRebateProvider, provider);
  return { ...harness, provider, ...harness.showDialog(() => <ClaimResultDialog />) };
}

/**
 * Reads the src attribute, which keeps the path as written, while the src property would give a
 * resolved URL. Without a picture the result is undefined.
 */
const picture = () => document.querySelector('[data-testid="claim-result"] img')?.getAttribute('src');
/**
 * Label and value are joined by textContent without trimming, so an empty value leaves the
 * trailing space in 'transaction_id: '.
 */
const rows = () => screen.queryAllByTestId('claim-result-row').map((row) => row.textContent);

describe('ClaimResultDialog', () => {
  // Each case gives a name, the reply, the expected picture, the texts that must appear and the
  // exact amount rows. Only status 1 has rows, and a missing dataset still gives four of them with
  // the fallback values.
  it.each<[string, RebateClaimReply, string | undefined, string[], string[]]>([
    [
      'a success',
      {
        data: {
          status: 1,
          message: 'Rebate claimed',
          dataset: {
            amount: '100.00',
            balance_before: '1.00',
            balance_after: '101.00',
            transaction_id: 'TX1',
          },
        },
      },
      'assets/images/success_tick.svg',
      ['success', 'Rebate claimed'],
      ['claim_amount: 100.00', 'balance_before: 1.00', 'balance_after: 101.00', 'transaction_id: TX1'],
    ],
    [
      'a success without a dataset',
      { data: { status: 1 } },
      'assets/images/success_tick.svg',
      ['success'],
      ['claim_amount: 0', 'balance_before: 0', 'balance_after: 0', 'transaction_id: '],
    ],
    [
      'a refusal',
      { data: { status: 0, message: 'No rebate to claim' } },
      'assets/images/info.svg',
      ['info', 'No rebate to claim'],
      [],
    ],
    ['another status', { data: { status: 2, message: 'hidden' } }, undefined, [], []],
    ['no data', {}, undefined, [], []],
  ])('%s', (_, reply, expectedPicture, texts, expectedRows) => {
    showResult(reply);
    expect(picture()).toBe(expectedPicture);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Runs for each case but matters for status 2, whose message must stay out of the dialog.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(rows()).toEqual(expectedRows);
  });

  it('its button resets the rebate state and closes with true; a barrier tap closes without a result', async () => {
    const { provider, closed } = showResult({});
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(true);
    expect(provider.viewStatus).toBeUndefined();

    const second = showResult({ data: { status: 0 } });
    // The pop is called outside a React event, so act is needed to apply the resulting updates. It
    // passes no value, hence closed resolves to undefined and the marker 's' survives.
    act(() => second.navigator.maybePop());
    await expect(second.closed).resolves.toBeUndefined();
    expect(second.provider.viewStatus).toBe('s');
  });
});
