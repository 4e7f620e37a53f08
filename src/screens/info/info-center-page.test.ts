/*
 * Checks `openInfoCentreRow` without rendering, using real state holders and a fake dashboard
 * attached to the shared handle. For each row it compares the fields written and counts the
 * notifications and the redraw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { InfoMenuProvider } from '../../services/state/info-menu-provider';
import { PageState } from '../../services/state/page-state';
import { openInfoCentreRow } from './info-center-page';

let detach: (() => void) | undefined;
// The handle is shared by the whole module, so a fake left attached would reach into the next
// case.
afterEach(() => detach?.());

describe('openInfoCentreRow', () => {
  it.each([
    [
      0,
      {
        selectedPage: 'Play',
        guideIndex: 0,
        faqTab: 'general',
        faqTabIndex: 0,
        faqOpenIndex: 0,
        faqToggle: false,
      },
      2,
    ],
    [1, { selectedPage: 'Faq', faqTab: 'deposits', faqTabIndex: 1, faqOpenIndex: 6, faqToggle: true }, 5],
    [2, { selectedPage: 'Faq', faqTab: 'withdrawal', faqTabIndex: 2, faqOpenIndex: 4, faqToggle: true }, 5],
  ])('row %d opens "Info" at its place and redraws the dashboard', (row, fields, infoNotifications) => {
    const refresh = vi.fn();
    detach = dashboardPageInstance.attach(fakeDashboard({ refresh }));
    const pageState = new PageState();
    // The guide index is moved to 3 so that row 0's write of 0 can be seen.
    const infoMenu = new InfoMenuProvider();
    infoMenu.guideName = 'Casino';
    infoMenu.guideIndex = 3;
    const infoNotified = vi.fn();
    infoMenu.addListener(infoNotified);
    const pageNotified = vi.fn();
    pageState.addListener(pageNotified);
    openInfoCentreRow(row, pageState, infoMenu);
    expect(pageState.currentPage).toBe('Info');
    expect(infoMenu).toMatchObject(fields);
    // The guide's name is the page's own business.
    expect(infoMenu.guideName).toBe('Casino');
    // One notification per setter: row 0 sets the page and the guide index, 2 in all; the other
    // rows set page, tab, tab index, open index and toggle, 5 in all.
    expect(infoNotified).toHaveBeenCalledTimes(infoNotifications);
    expect(pageNotified).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
