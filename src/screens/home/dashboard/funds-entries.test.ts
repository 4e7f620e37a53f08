import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { ToastHost } from '../../../toolkit/toast';
import { liveFundsTabs } from '../../withdraw';
import { fundsQuickMenuItems, onFundsQuickMenuTap } from './funds-entries';

function quickMenu(loggedIn: boolean) {
  const pageState = new PageState();
  // Deposit and transfer start raised so that a written flag differs from an untouched one:
  // "Withdraw" ends with both lowered, while "History" writes no flags and ends as it began, true,
  // false, true.
  pageState.setDepositTabFlag(true);
  pageState.setTransferTabFlag(true);
  const session = new SessionState();
  session.setLoggedIn(loggedIn);
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(SessionState, session)
    .provide(AppLocalizations, new AppLocalizations());
  const context = {
    scope,
    navigator: new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' }),
    toasts: new ToastHost(),
  };
  const calls: string[] = [];
  const showLoginWarning = vi.fn(() => calls.push('warning'));
  const dashboard = {
    context,
    views: { sideMenu: { showLoginWarning } },
    // The handler does all its work inside this callback, so it has to run at once for the calls
    // to be recorded before the expectations.
    setState: (change?: () => void) => change?.(),
    toggleFundsMenu: () => calls.push('toggle'),
    openPage: (key: string) => calls.push(`open ${key}`),
  } as unknown as Parameters<typeof onFundsQuickMenuTap>[0];
  const selected: string[] = [];
  liveFundsTabs.attach({
    mounted: true,
    // Only the redraw joins the ordered list; the chosen tab goes to its own list, so the order of
    // these two is not checked.
    setState: () => calls.push('funds redraw'),
    selectTab: (tab) => selected.push(tab),
  });
  return { dashboard, pageState, calls, selected, showLoginWarning, context };
}

beforeEach(() => liveFundsTabs.reset());

describe('the funds quick menu', () => {
  it('offers Deposit, Withdraw and History only', () => {
    expect(fundsQuickMenuItems().map((item) => [item.name, item.labelKey])).toEqual([
      ['Deposit', 'MenuDeposit'],
      ['Withdraw', 'MenuWithdraw'],
      ['History', 'Statement'],
    ]);
  });

  it.each([
    ['Deposit', { openDepositTab: true, openWithdrawTab: false, openTransferTab: false }],
    ['Withdraw', { openDepositTab: false, openWithdrawTab: true, openTransferTab: false }],
    ['History', { openDepositTab: true, openWithdrawTab: false, openTransferTab: true }],
  ])('a member\'s "%s" closes the menu, opens the funds page and selects the tab', (name, flags) => {
    const { dashboard, pageState, calls, selected } = quickMenu(true);
    onFundsQuickMenuTap(dashboard, name);
    expect(calls).toEqual(['toggle', `open ${name}`, 'funds redraw']);
    expect(pageState.currentPage).toBe(name);
    expect(selected).toEqual([name]);
    expect({
      openDepositTab: pageState.openDepositTab,
      openWithdrawTab: pageState.openWithdrawTab,
      openTransferTab: pageState.openTransferTab,
    }).toEqual(flags);
  });

  it('a guest gets the login warning and no page change', () => {
    const { dashboard, pageState, calls, context, showLoginWarning } = quickMenu(false);
    // Compared with its own earlier value, so the test does not depend on which page the state
    // starts on.
    const before = pageState.currentPage;
    onFundsQuickMenuTap(dashboard, 'Withdraw');
    expect(calls).toEqual(['toggle', 'warning']);
    expect(showLoginWarning).toHaveBeenCalledWith(context);
    expect(pageState.currentPage).toBe(before);
  });
});
