/** @vitest-environment jsdom */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HowToPlayPage } from './how-to-play-page';
import { infoHarness } from './testing/info-harness';
import { shownRows, tapQuestions } from './testing/question-rows';

afterEach(() => {
  // The test of a choice installs fake timers. Left in place, they would carry over into later
  // tests, where an awaited step that needs a timer would stall.
  vi.useRealTimers();
});

/**
 * AppName marks the place where the page puts the site title, so the Sportsbook text is expected
 * as "Sportsbook guide of Lucky".
 */
const translations = {
  howToPlaySportsBook: '<p>Sportsbook guide of AppName</p>',
  howToPlaySlots: '<p>Slots guide</p>',
  howToPlayPoker: '<p>Poker guide</p>',
};

const barLabel = () => screen.getByTestId('selector-label').textContent;
const listedGuides = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
/**
 * The bar is found by its current label, since the entries of an open list are buttons too.
 */
const openList = () => fireEvent.click(screen.getByRole('button', { name: barLabel()! }));
const choose = (guide: string) => fireEvent.click(within(screen.getByRole('list')).getByText(guide));
const guideBox = () => screen.queryByTestId('guide-text');
const rulesPages = () => screen.queryAllByTestId('rules-page');

async function showPage(showPoker = true) {
  const harness = await infoHarness({ siteTitle: 'Lucky', translations });
  harness.renderView(<HowToPlayPage showPoker={showPoker} />);
  return harness;
}

describe('HowToPlayPage', () => {
  // The list leaves out the guide the bar names, here Sportsbook at position 0. Without poker the
  // guides are cut to the first three, which leaves two entries.
  it.each([
    [true, ['Live Casino', 'Slots', 'Poker']],
    [false, ['Live Casino', 'Slots']],
  ])(
    'first visit (poker %s): the Sportsbook guide in its bordered box, the list offering %j',
    async (poker, listed) => {
      await showPage(poker);
      expect(barLabel()).toBe('SPORTSBOOK');
      // Awaited because the site title arrives through a promise after the first draw.
      expect((await screen.findByText('Sportsbook guide of Lucky')).textContent).toBeTruthy();
      expect(guideBox()!.style.border).toContain('2px solid');
      openList();
      expect(listedGuides()).toEqual(listed);
    },
  );

  it('a choice shows the question list for 20 ms, then the guide; the list stays open', async () => {
    const harness = await showPage();
    // Installed after the awaited setup but before the choice, so that the 20 ms timeout of
    // `chooseGuide` runs on the fake clock.
    vi.useFakeTimers();
    openList();
    choose('Slots');
    // Until the timeout fires the holder's guide name is "Live Casino", which puts the question
    // list in place of the guide box.
    expect(guideBox()).toBeNull();
    expect(screen.getAllByTestId('question-row')).toHaveLength(3);
    act(() => vi.advanceTimersByTime(20));
    expect(guideBox()!.textContent).toBe('Slots guide');
    expect(guideBox()!.style.border).toContain('2px solid');
    expect(listedGuides()).toEqual(['Sportsbook', 'Live Casino', 'Poker']);
    choose('Poker');
    act(() => vi.advanceTimersByTime(20));
    expect(guideBox()!.textContent).toBe('Poker guide');
    expect(guideBox()!.style.border).toBe('');
    expect(guideBox()!.style.background).not.toBe('');
    choose('Live Casino');
    act(() => vi.advanceTimersByTime(20));
    expect(harness.infoMenu.guideName).toBe('Live Casino');
    expect(barLabel()).toBe('LIVE CASINO');
    // For Live Casino both writes carry the same name, so the questions simply stay, all closed as
    // none was tapped.
    expect(shownRows()).toEqual([]);
  });

  // Each tap flips the tapped question's own flag, makes it the open index and flips the shared
  // icon toggle. One tap leaves the toggle true (e3e8), two leave it false (e047). In [0, 1, 0]
  // the third tap clears question 0's flag while question 1 is no longer the open index, so no
  // answer shows.
  it.each([
    [[0], ['0 open e3e8'], 1],
    [[0, 1], ['1 open e047'], 1],
    [[0, 1, 0], [], 0],
  ])('Live Casino questions tapped %j show %j', async (taps, expected, pages) => {
    const harness = await infoHarness();
    // Written before rendering, because the page takes over the kept guide when its state is set
    // up.
    Object.assign(harness.infoMenu, { guideIndex: 1, guideName: 'Live Casino' });
    harness.renderView(<HowToPlayPage showPoker />);
    tapQuestions(taps);
    expect(shownRows()).toEqual(expected);
    expect(rulesPages()).toHaveLength(pages);
  });

  // Position 3 is outside the three guides offered without poker, so it falls back to 0. With
  // poker it is valid, and the stale name "Sportsbook" is rewritten to "Poker".
  it.each([
    ['a kept Poker without poker offered goes back to Sportsbook', 3, 'Poker', false, 'SPORTSBOOK', 0],
    ['a kept Slots shows the Slots text', 2, 'Slots', true, 'SLOTS', 2],
    ['a kept position wins over a stale name', 3, 'Sportsbook', true, 'POKER', 3],
  ])('reopened: %s', async (_name, guideIndex, guideName, showPoker, bar, index) => {
    const harness = await infoHarness({ translations });
    Object.assign(harness.infoMenu, { guideIndex, guideName });
    harness.renderView(<HowToPlayPage showPoker={showPoker} />);
    expect(barLabel()).toBe(bar);
    expect(harness.infoMenu.guideIndex).toBe(index);
    expect(guideBox()!.textContent!.toUpperCase()).toContain(bar);
  });
});
