/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showAffiliatesInfoPage } from './info-menu-handle';
import InfoMenuPage from './info-menu-page';
import { FaqPage } from './faq-page';
import { infoHarness } from './testing/info-harness';
import { questionCount, shownRows, tapQuestions } from './testing/question-rows';

beforeEach(() => {
  // Keeps anything the rendered pages log out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const button = (label: string) => screen.getByText(label);
/**
 * Collects every marked label rather than the first, so a second selected button would fail the
 * comparison.
 */
const selectedLabels = () =>
  [...document.querySelectorAll('[data-selected="true"]')].map((element) => element.textContent);

describe('InfoMenuPage', () => {
  it('opens on the terms page with fifteen closed questions and the four labels upper-cased', async () => {
    const harness = await infoHarness({ translations: { 'How to play': 'How to play' } });
    harness.renderView(<InfoMenuPage />);
    for (const label of ['TERMS & CONDITIONS', 'FAQ', 'HOW TO PLAY', 'AFFLIATES'])
      expect(button(label)).toBeTruthy();
    expect(selectedLabels()).toEqual(['TERMS & CONDITIONS']);
    expect(questionCount()).toBe(15);
    expect(shownRows()).toEqual([]);
    // The terms page asks for no banking data; the request belongs to the page behind "FAQ".
    expect(harness.bankingRequests()).toHaveLength(0);
  });

  it('a tap selects the page and closes the dashboard overlays; the same tap again keeps the page', async () => {
    const harness = await infoHarness();
    harness.renderView(<InfoMenuPage />);
    fireEvent.click(button('FAQ'));
    expect(harness.infoMenu.selectedPage).toBe('Faq');
    expect(harness.dashboard.closeFundsMenu).toHaveBeenCalledTimes(1);
    expect(harness.dashboard.closeContactOverlay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selector-label').textContent).toBe('GENERAL');
    await waitFor(() => expect(harness.bankingRequests()).toHaveLength(1));
    // Tapping the selected button keeps the page mounted, so no new request goes out. Leaving for
    // the terms and coming back mounts it afresh, which brings the total to 2 rather than 3.
    fireEvent.click(button('FAQ'));
    fireEvent.click(button('TERMS & CONDITIONS'));
    fireEvent.click(button('FAQ'));
    await waitFor(() => expect(harness.bankingRequests()).toHaveLength(2));
  });

  it('an unknown selected page shows no button selected and nothing below', async () => {
    const harness = await infoHarness();
    // Differs from the key "Terms" only in case, which shows that keys are compared exactly. It is
    // set before rendering because the menu does not listen to its holder.
    harness.infoMenu.selectedPage = 'terms';
    harness.renderView(<InfoMenuPage />);
    expect(selectedLabels()).toEqual([]);
    expect(questionCount()).toBe(0);
  });

  it('hands the site title to the affiliate page and the poker offer to the guides', async () => {
    const harness = await infoHarness({
      siteTitle: 'Lucky',
      translations: { qvSportsAffliateHeader: 'Partner with AppName' },
    });
    // With poker off three guides remain, and the list drops Sportsbook, which the bar names.
    harness.pageState.pokerAvailable = false;
    harness.renderView(<InfoMenuPage />);
    fireEvent.click(button('AFFLIATES'));
    // Awaited because the menu reads the site title asynchronously and passes it on once it
    // arrives.
    expect(await screen.findByText('Partner with Lucky')).toBeTruthy();
    fireEvent.click(button('HOW TO PLAY'));
    fireEvent.click(screen.getByTestId('selector-label'));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Live Casino', 'Slots']);
  });

  it('showAffiliatesInfoPage redraws a mounted menu, and without one only stores the choice', async () => {
    const harness = await infoHarness();
    // No menu is mounted yet, so the handle has nothing to refresh and only the holder changes.
    showAffiliatesInfoPage(harness.infoMenu);
    expect(harness.infoMenu.selectedPage).toBe('Affliates');
    // Back to the terms, so that the mounted menu starts elsewhere and the switch can be seen.
    harness.infoMenu.selectedPage = 'Terms';
    const view = harness.renderView(<InfoMenuPage />);
    // The call redraws from outside a React event; `act` applies that update before the checks.
    act(() => showAffiliatesInfoPage(harness.infoMenu));
    expect(selectedLabels()).toEqual(['AFFLIATES']);
    expect(screen.getByText('qvSportsAffliateHeader')).toBeTruthy();
    view.unmount();
  });
});

describe('FaqPage', () => {
  // A question keeps its own open flag while another is shown. In [0, 1, 0] the third tap clears
  // the flag of question 0, so nothing shows, and a fourth tap opens it again. The icon alternates
  // with the number of taps across all rows: e3e8 after one, e047 after two or four.
  it.each([
    [[0], ['0 open e3e8']],
    [[0, 0], []],
    [[0, 1], ['1 open e047']],
    [[0, 1, 0], []],
    [[0, 1, 0, 0], ['0 open e047']],
  ])('taps %j show %j', async (taps, expected) => {
    const harness = await infoHarness();
    harness.renderView(<FaqPage />);
    tapQuestions(taps);
    expect(shownRows()).toEqual(expected);
    // A tap that closes a question closes the funds menu too, hence one call per tap.
    expect(harness.dashboard.closeFundsMenu).toHaveBeenCalledTimes(taps.length);
  });

  it('puts the site title into questions as upper case and into answers as text, not markup', async () => {
    const harness = await infoHarness({
      siteTitle: '<b>Lucky</b>',
      translations: {
        termsSectionQue1: 'Why AppName?',
        termsSectionAns1: '<p>About AppName and AppName</p>',
      },
    });
    harness.renderView(<FaqPage />);
    // Waits for the title to arrive. Upper-casing comes after the insertion, so the title's own
    // letters are raised as well.
    await screen.findByText('WHY <B>LUCKY</B>?');
    tapQuestions([0]);
    const answer = screen.getByTestId('answer');
    expect(answer.textContent).toBe('About <b>Lucky</b> and <b>Lucky</b>');
    // The tags appear in the text above and no element was made of them, so the title was escaped
    // before the HTML was built.
    expect(answer.querySelector('b')).toBeNull();
  });
});
