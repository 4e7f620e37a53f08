// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { InboxProvider } from '../../services/state/inbox-provider';
import { resetRootAppContext } from '../../toolkit/app-context';
import InboxTabsPage from './inbox-tabs-page';

// Drops the root app context so that the next test does not inherit this one's.
afterEach(() => resetRootAppContext());

/** An inbox whose load ends when the test says so, with 3 unread memos and 1 unread announcement. */
function pendingInbox() {
  // `finish` starts as an empty function and gets its real body when `loadMemos` is called.
  const inbox = new InboxProvider();
  let asked = false;
  let finish = () => {};
  inbox.loadMemos = () => {
    asked = true;
    return new Promise<void>((resolve) => {
      finish = () => {
        // The counts are set before the promise resolves, so they are in place when the waiting
        // page builds its tab labels.
        Object.assign(inbox, { unreadMessageCount: 3, unreadAnnouncementCount: 1 });
        resolve();
      };
    });
  };
  // The wrapper looks `finish` up at call time; returning the variable itself would hand out the
  // empty function.
  return { inbox, loadAsked: () => asked, finish: () => finish() };
}

describe('InboxTabsPage', () => {
  it('shows only the spinner until its first load ends, then both counts in capitals', async () => {
    const harness = appHarness();
    const { inbox, loadAsked, finish } = pendingInbox();
    harness.scope.provide(InboxProvider, inbox);
    harness.renderView(<InboxTabsPage />);
    // The load starts after a frame, not during the render, and finishing before it was asked for
    // would do nothing.
    await waitFor(() => expect(loadAsked()).toBe(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
        'INBOX( 3 )',
        'ANNOUNCEMENT( 1 )',
      ]),
    );
  });
});
