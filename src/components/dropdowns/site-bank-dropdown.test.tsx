// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configGlobals } from '../../services/config/config-globals';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { depositScreenInstance, type LiveDepositScreen } from '../../services/funds/deposit-screen-handle';
import { fakeDepositScreen } from '../../services/funds/testing/fake-deposit-screen';
import { BankAccount } from '../../services/state/bank-account';
import { overlayHost, resetOverlayHost } from '../../toolkit/overlay';
import { OverlayHostView } from '../../toolkit/overlay-view';
import { NavigatorView } from '../../toolkit/navigator-view';
import { appHarness } from '../common/testing/app-harness';
import { SiteBankDropdown } from './deposit-dropdowns';
import { dropdownGlobals, resetDropdownGlobals } from './dropdown-globals';
import { decideSiteBank } from './site-bank-decision';
import { accountFromDetails } from './site-bank-dropdown-state';

const base = 'http://brand.test/api/';
/**
 * The placeholder has to come first because row 0 is chosen without a request. With
 * `is_show_acc_name` 0 the labels stay the bare bank names, even after a reply brings a holder
 * name, so the tests can find rows by bank name.
 */
const options = [
  BankAccount.pleaseSelect,
  new BankAccount({ BankID: 12, BankName: 'Maybank', Status: 1, is_show_acc_name: 0, ImgSrc: 'm.png' }),
  new BankAccount({ BankID: 13, BankName: 'CIMB', Status: 1, is_show_acc_name: 0 }),
];

let transport: FakeTransport;
let harness: ReturnType<typeof appHarness>;

/**
 * Stands in for the deposit screen that `applyBankDetails` looks up through
 * `depositScreenInstance`. Without an attached screen a reply would close the list but choose
 * nothing. The callback may name `screenState` inside its own initialiser because it runs only
 * when a reply arrives.
 */
function liveScreen(): LiveDepositScreen {
  const screenState: LiveDepositScreen = fakeDepositScreen({
    onBankDetails: (index, account) => decideSiteBank(screenState, harness.context, index, account),
  });
  depositScreenInstance.attach(screenState);
  return screenState;
}

/**
 * The dropdown needs both hosts beside it: the overlay view draws the open list, and the navigator
 * view draws the offline warning.
 */
function renderForm(onChanged = vi.fn(), entries = options) {
  const { renderView } = harness;
  const view = renderView(
    <>
      <NavigatorView navigator={harness.navigator} />
      <SiteBankDropdown options={entries} accountType={1} onChanged={onChanged} />
      <OverlayHostView />
    </>,
  );
  return { ...view, onChanged };
}

// The transport, overlay host, dropdown globals and screen handle outlive a single test, so they
// are renewed here before the harness is built; otherwise an open list or an attached screen could
// leak into the next test.
beforeEach(() => {
  resetApiState();
  configGlobals.apiBaseUrl = base;
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetOverlayHost();
  resetDropdownGlobals();
  depositScreenInstance.reset();
  harness = appHarness();
  // jsdom lays nothing out; a laid-out field is what the list follows.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 100, 320, 45));
});

/**
 * Finds the field by its "Please select" label, so it works only while row 0 is the choice.
 */
async function chooseRow(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /Please select/ }));
  await act(async () => {
    fireEvent.click(screen.getByRole('option', { name }));
    // Waiting for a zero timeout inside `act` lets the promise chain of the request settle and
    // React redraw before the assertions run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SiteBankDropdown', () => {
  it('posts getBankDetails with text values and takes an online account', async () => {
    liveScreen();
    // The upper-case status also covers the lower-casing in `detailsStatus`.
    transport.reply({ body: { data: { status: 'ONLINE', bank_acc_name: 'Holder', bank_acc_no: '555' } } });
    const { onChanged } = renderForm();
    await chooseRow('Maybank');
    const request = transport.requests[0]!;
    expect(request).toMatchObject({ method: 'POST', url: `${base}getBankDetails` });
    expect(request.body).toEqual({ kind: 'text', text: '{"bankSettingId":"12","type":"1"}' });
    // The callback receives the account as listed, not the refreshed one built from the reply.
    expect(onChanged).toHaveBeenCalledWith(options[1]);
    expect(harness.pageState.siteBankIndex).toBe(1);
    // The result is a merge: the holder name comes from the reply, while BankID and ImgSrc are
    // carried over from the tapped account.
    expect(harness.pageState.selectedSiteBank).toMatchObject({
      BankID: 12,
      Status: 1,
      AccHolderName: 'Holder',
      ImgSrc: 'm.png',
    });
    expect(overlayHost().entries).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Maybank' })).toBeTruthy();
  });

  it('row 0 is taken at once, without a request', async () => {
    renderForm();
    await chooseRow('Please select');
    expect(transport.requests).toHaveLength(0);
    expect(harness.pageState.firstDepositDropdownOpen).toBe(false);
  });

  // The last column is the index expected after the button: OK commits CIMB at index 2, Cancel
  // runs `selectFirstBank` and gives 0.
  it.each([
    ['OK takes the offline account', 'OK', 2],
    ['Cancel goes back to row 0', 'Cancel', 0],
  ])('an offline account opens the warning; %s', async (_case, button, index) => {
    liveScreen();
    transport.reply({ body: { data: { status: 'offline' } } });
    renderForm();
    await chooseRow('CIMB');
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('offlineBankError')).toBeTruthy();
    // The offline reply has only opened the warning so far; the index must not move until the
    // member answers.
    expect(harness.pageState.siteBankIndex).toBe(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(harness.pageState.siteBankIndex).toBe(index);
    // One remaining route means that the dialog was removed and just the initial route is left.
    expect(harness.navigator.routes).toHaveLength(1);
  });

  // The rejected request is swallowed in `select`, and `applyBankDetails`, which would close the
  // list, never runs. That is why the open flag is still true.
  it('a failed request applies nothing and leaves the list open', async () => {
    liveScreen();
    transport.reply({ status: 500, body: '<html>Server Error</html>' });
    renderForm();
    await chooseRow('CIMB');
    expect(harness.pageState.siteBankIndex).toBe(0);
    expect(harness.pageState.firstDepositDropdownOpen).toBe(true);
    expect(dropdownGlobals.activeSiteBankDropdown).toBeDefined();
  });

  // Status 1 makes the missing BankID the only reason for stopping: `loadBankDetails` returns
  // before it asks the server, so index 0 stays.
  it('an account without a BankID is not looked up and changes nothing', async () => {
    liveScreen();
    renderForm(vi.fn(), [...options, new BankAccount({ BankName: 'Unnumbered', Status: 1 })]);
    await chooseRow('Unnumbered');
    expect(transport.requests).toHaveLength(0);
    expect(harness.pageState.siteBankIndex).toBe(0);
  });

  it('tearing the form down with the list open removes the list and clears the flag', () => {
    const view = renderForm();
    fireEvent.click(screen.getByRole('button', { name: /Please select/ }));
    expect(screen.getAllByRole('option')).toHaveLength(3);
    view.unmount();
    // The checks run in a microtask, after those that the unmount itself queued, so cleanup
    // deferred in that way is done by then.
    return Promise.resolve().then(() => {
      expect(overlayHost().entries).toHaveLength(0);
      expect(harness.pageState.firstDepositDropdownOpen).toBe(false);
    });
  });
});

describe('accountFromDetails', () => {
  // The status "1" gives 2 because the default reading has `statusDigit` off, where only the word
  // "online" counts; with it on, "1" would give 1.
  it.each([
    ['Online', 1],
    ['online', 1],
    ['offline', 2],
    ['1', 2],
    [undefined, 2],
  ])('status %s gives Status %i', (status, expected) => {
    expect(accountFromDetails({ data: status === undefined ? {} : { status } }, options[1]!).Status).toBe(
      expected,
    );
  });

  // Missing `data` is read as an empty object, so the status falls to 2 and the holder name
  // becomes undefined instead of being taken from the listed account.
  it('a reply without details gives an offline account that keeps the listed identity', () => {
    const account = accountFromDetails({ message: 'x' }, options[1]!);
    expect(account).toMatchObject({ Status: 2, BankID: 12, BankName: 'Maybank', ImgSrc: 'm.png' });
    expect(account.AccHolderName).toBeUndefined();
  });
});
