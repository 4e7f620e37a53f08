// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import type { InboxMessage } from '../../services/inbox/inbox-models';
import { InboxProvider } from '../../services/state/inbox-provider';
import { InboxListPage } from './inbox-list-page';

/**
 * Rows start closed and unselected; `fields` is spread last, so a test can override either default
 * and names only what it checks.
 */
const memo = (fields: Partial<InboxMessage>): InboxMessage => ({ selected: false, opened: false, ...fields });

/**
 * Fills the inbox by hand instead of loading it. `visibleMessages` is a separate array holding the
 * same message objects, and the inbox enters the scope before the render because the page looks it
 * up there.
 */
function renderList(messages: InboxMessage[]) {
  const harness = appHarness();
  const inbox = new InboxProvider();
  inbox.loadedMessages = messages;
  inbox.visibleMessages = [...messages];
  inbox.pageCount = 2;
  harness.scope.provide(InboxProvider, inbox);
  harness.renderView(<InboxListPage />);
  return inbox;
}

describe('InboxListPage', () => {
  it('draws an unread memo with markup as HTML and a read one as its text without the tags', () => {
    renderList([
      memo({
        id: 1,
        subject: 'Unread',
        content: '<p>Hello <b>there</b></p>',
        recp_status: 1,
        recipient_id: 0,
      }),
      memo({ id: 2, subject: 'Read', content: '<p>Bye <b>now</b></p>', recp_status: 2, created_at: 'soon' }),
    ]);
    expect(screen.getByText('there').tagName).toBe('B');
    // The whole text sits in one DIV because the tags were stripped; rendered as HTML, "now" would
    // sit in its own B element.
    expect(screen.getByText('Bye now').tagName).toBe('DIV');
    expect(screen.queryByText(/<p>/)).toBeNull();
    // Only memo 1 has `recipient_id` 0; memo 2 leaves it undefined, which draws no badge.
    expect(screen.getAllByText('ALLPLAYERS')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeTruthy();
  });

  it('shows the no-data text and no paging bar for an empty page', () => {
    renderList([]);
    expect(screen.getByText('noDataMsg')).toBeTruthy();
    expect(screen.getByText('SELECTALL')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });
});
