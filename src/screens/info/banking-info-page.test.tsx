/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import type { FakeReply } from '../../services/api/testing/fake-transport';
import { BankingInfoPage } from './banking-info-page';
import { infoHarness } from './testing/info-harness';
import { questionCount, shownRows, tapQuestions } from './testing/question-rows';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const barLabel = () => screen.getByTestId('selector-label').textContent;
const listedTabs = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
/**
 * The bar is found by its accessible name, which is the label of whichever tab is shown. A tap
 * toggles the list, so a second call would close it again.
 */
const openTabList = () => fireEvent.click(screen.getByRole('button', { name: barLabel()! }));
/**
 * Needs the list to be open, since `getByRole` throws when there is none. Searching inside the
 * list keeps the bar's own label out of the match.
 */
const chooseTab = (label: string) => fireEvent.click(within(screen.getByRole('list')).getByText(label));

/**
 * The reply is set before rendering because the page's state requests the banks in its set-up, not
 * when the banking tab is chosen.
 */
async function showPage(reply: FakeReply = { body: { data: [] } }) {
  const harness = await infoHarness();
  harness.transport.reply(reply);
  harness.renderView(<BankingInfoPage />);
  return harness;
}

describe('BankingInfoPage', () => {
  it('opens on the general tab with nine closed questions and the tab list closed', async () => {
    await showPage();
    expect(barLabel()).toBe('GENERAL');
    expect(questionCount()).toBe(9);
    expect(shownRows()).toEqual([]);
    expect(listedTabs()).toEqual([]);
  });

  // Each row gives the tab, its number of questions and the tabs left in the list. Banking has 0
  // questions because `currentItems` is undefined for it and the table is drawn instead.
  it.each([
    ['WITHDRAWAL', 5, ['GENERAL', 'DEPOSITS', 'GAMING', 'TECHNICAL', 'BANKING']],
    ['GAMING', 4, ['GENERAL', 'DEPOSITS', 'WITHDRAWAL', 'TECHNICAL', 'BANKING']],
    ['BANKING', 0, ['GENERAL', 'DEPOSITS', 'WITHDRAWAL', 'GAMING', 'TECHNICAL']],
  ])('choosing %s shows its questions and keeps the list open without it', async (tab, count, listed) => {
    const harness = await showPage();
    openTabList();
    chooseTab('DEPOSITS');
    expect(barLabel()).toBe('DEPOSITS');
    expect(questionCount()).toBe(7);
    // Chosen without opening the list again, so this step works only if the first choice left it
    // open. DEPOSITS, shown until now, has to be back among the listed tabs afterwards.
    chooseTab(tab);
    expect(barLabel()).toBe(tab);
    expect(questionCount()).toBe(count);
    expect(listedTabs()).toEqual(listed);
    expect(harness.infoMenu.faqTab).toBe(tab.toLowerCase());
  });

  // A row reads index, state, icon: e3e8 while `faqToggle` is true, e047 while it is false. The
  // toggle is shared by all questions and flips on each tap, whereas `expanded` belongs to one
  // question. Taps 2, 4 end with the toggle false and question 4 open; a third tap on 2 flips that
  // question's own flag back, so nothing is open; a fourth opens it with the toggle false again.
  it.each([
    [[2], ['2 open e3e8']],
    [[2, 4], ['4 open e047']],
    [[2, 4, 2], []],
    [[2, 4, 2, 2], ['2 open e047']],
  ])('general questions tapped %j show %j', async (taps, expected) => {
    const harness = await showPage();
    tapQuestions(taps);
    expect(shownRows()).toEqual(expected);
    expect(harness.dashboard.closeContactOverlay).toHaveBeenCalledTimes(taps.length);
  });

  it('keeps the seventh deposit question open while another screen chose it', async () => {
    const harness = await infoHarness();
    // Stands for another screen's choice and must be set before rendering, because the page's
    // state copies the tab and opens the question in its constructor.
    Object.assign(harness.infoMenu, { faqTab: 'deposits', faqTabIndex: 1, faqOpenIndex: 6, faqToggle: true });
    harness.renderView(<BankingInfoPage />);
    expect(barLabel()).toBe('DEPOSITS');
    expect(shownRows()).toEqual(['6 open e3e8']);
    // The tap flips `expanded` to false, but `followMenu` runs at the end of the same `setState`
    // and sets it back to true, as the holder still names deposits and index 6. Only the icon
    // changes.
    tapQuestions([6]);
    expect(shownRows()).toEqual(['6 open e047']);
    tapQuestions([6]);
    expect(shownRows()).toEqual(['6 open e3e8']);
    // Moves `faqOpenIndex` to 0, so the seventh question no longer counts as open although its
    // flag is still set.
    tapQuestions([0]);
    expect(shownRows()).toEqual(['0 open e047']);
  });

  it('a tap on the seventh answer shows the deposits tab; one on the third shows the affiliate page', async () => {
    const harness = await showPage();
    tapQuestions([6]);
    fireEvent.click(screen.getByTestId('answer'));
    expect(barLabel()).toBe('DEPOSITS');
    expect(questionCount()).toBe(7);
    // The open index 6 carries over from the general tab, and with the deposits tab now in the
    // holder `followMenu` expands the seventh deposit question without a tap on it.
    expect(shownRows()).toEqual(['6 open e3e8']);
    tapQuestions([2]);
    fireEvent.click(screen.getByTestId('answer'));
    expect(harness.infoMenu.selectedPage).toBe('Affliates');
  });
});

describe('a link inside an answer', () => {
  const guide = 'https://help.example/deposits';
  const linked = `<p>See <a href="${guide}">the guide</a>.</p>`;

  it.each([
    // The seventh answer's own tap would show the deposits tab; its link only opens outside.
    [6, 'GENERAL', 'Terms', [{ url: guide, mode: 'externalApplication' }]],
    // The third answer's link leads to the affiliate page itself, without opening the link.
    [2, 'GENERAL', 'Affliates', []],
  ])("of answer %i is the link's alone", async (index, bar, selectedPage, launches) => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const harness = await infoHarness({
      translations: { faqGeneralSectionAns7: linked, faqGeneralSectionAns3: linked },
    });
    harness.renderView(<BankingInfoPage />);
    tapQuestions([index]);
    fireEvent.click(screen.getByRole('link', { name: 'the guide' }));
    // The opener is asynchronous, so the launch is waited for. For the third answer the expected
    // list is empty, as `tapLink` changes the menu page instead of calling the opener.
    await waitFor(() => expect(launcher.calls).toEqual(launches));
    expect(barLabel()).toBe(bar);
    // Index 0 shows that the click did not also reach the answer box, whose tap on the seventh
    // answer would have set it to 1.
    expect(harness.infoMenu.faqTabIndex).toBe(0);
    expect(harness.infoMenu.selectedPage).toBe(selectedPage);
    // Only the question's own tap closed the dashboard's overlays.
    expect(harness.dashboard.closeContactOverlay).toHaveBeenCalledTimes(1);
    urlLauncherPort.reset();
  });
});

describe('the banking tab', () => {
  const banks = [
    {
      BankName: '<b>x</b>',
      Status: 'Online',
      Deposit: { Method: 'Transfer', Min: '10', ProcessingTime: '5 min' },
    },
    { BankName: 'Second', Withdrawal: { Method: 'Cash', Min: '50', Max: '900', ProcessingTime: '1 h' } },
  ];

  // Header cells have the role "columnheader", so the header row yields an empty array and callers
  // drop it with `slice(1)`.
  const rowTexts = () =>
    screen
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent));

  async function bankingTab(reply: FakeReply) {
    const harness = await showPage(reply);
    // Waits for the single request before the tab is touched, which shows that loading does not
    // depend on opening the banking tab.
    await waitFor(() => expect(harness.bankingRequests()).toHaveLength(1));
    openTabList();
    chooseTab('BANKING');
    return harness;
  }

  it('shows a row per bank, values as plain text, "-" for a missing direction and "" for a missing limit', async () => {
    await bankingTab({ body: { data: banks } });
    // Three rows are the header and two banks; they appear only after the reply has been parsed
    // and the state redrawn.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(3));
    // After name, status and the two direction labels, the texts come in pairs, deposit before
    // withdrawal, for method, minimum, maximum and time. The first bank has a deposit without
    // `Max`, hence "" and then "-" in the third pair.
    expect(rowTexts().slice(1)).toEqual([
      ['<b>x</b>', 'Online', 'Deposit', 'Withdrawal', 'Transfer', '-', '10', '-', '', '-', '5 min', '-'],
      ['Second', '', 'Deposit', 'Withdrawal', '-', 'Cash', '-', '50', '-', '900', '-', '1 h'],
    ]);
    expect(screen.getByTestId('banking-table').querySelector('b')).toBeNull();
    expect(screen.getByText('bankingheader2')).toBeTruthy();
  });

  // The first two replies parse to a message without banks; the third makes parsing throw, which
  // `loadBankingOptions` catches. Either way the list keeps its initial empty value.
  it.each([
    ['a 500 reply with banks', { status: 500, body: { data: banks } }],
    ['data null with a message', { body: { data: null, message: 'x' } }],
    ['"Min" as a number', { body: { data: [{ BankName: 'A', Deposit: { Min: 10 } }] } }],
  ])('%s leaves the header row alone', async (_name, reply) => {
    await bankingTab(reply);
    // Gives pending promise steps a turn before counting. Without it, a single row could simply
    // mean that the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });
});
