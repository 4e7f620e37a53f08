// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockPort, FakeClock } from '../../platform/clock';
import { httpPort } from '../../platform/http-port';
import { installFakeTransport } from '../../services/api/testing/fake-transport';
import { dismissKeyboard } from './dismiss-keyboard';
import { RadioChoiceList } from './radio-choice-list';
import { saveImageToGallery } from './save-image-to-gallery';
import { appHarness } from './testing/app-harness';

describe('RadioChoiceList', () => {
  const options = ['Video Slots', 'Fish Hunting', 'Live Casino', 'Table Games'];

  it('is 55 high per option and shows no tile chosen until the first tap', () => {
    appHarness().renderView(<RadioChoiceList options={options} initialText="Fish Hunting" />);
    // Four options at 55 px each make 220 px.
    expect(screen.getByRole('radiogroup').style.height).toBe('220px');
    // `initialText` names an existing option here, yet no tile may be marked as chosen because of
    // it.
    expect(
      screen.getAllByRole('radio').filter((tile) => tile.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
  });

  it('writes every choice to LobbySelection, also a choice shown as chosen already', async () => {
    const harness = appHarness();
    const notified = vi.fn();
    harness.lobbySelection.addListener(notified);
    harness.renderView(<RadioChoiceList options={options} initialText="" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Live Casino' }));
    expect(harness.lobbySelection.gameTypeLabel).toBe('Live Casino');
    expect(screen.getByRole('radio', { name: 'Live Casino' }).getAttribute('aria-checked')).toBe('true');
    // Changes the selection behind the list's back, so the next tap on "Live Casino" has to write
    // it again even if its tile is already marked.
    harness.lobbySelection.setGameTypeLabel('Video Slots');
    await userEvent.click(screen.getByRole('radio', { name: 'Live Casino' }));
    expect(harness.lobbySelection.gameTypeLabel).toBe('Live Casino');
    // One notification for the first tap, one for the direct change above and one for the second
    // tap.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('saveImageToGallery', () => {
  // Both ports are shared by the tests in this file, so a fake transport or clock left installed
  // would leak into the next one.
  afterEach(() => {
    httpPort.reset();
    clockPort.reset();
  });

  /** A harness whose snack-bar host counts as on screen. */
  function harnessWithBars() {
    const harness = appHarness();
    // The notices are checked through `current`, so the host has to count as attached before an
    // image is saved.
    harness.context.snackBars!.attachView();
    return { harness };
  }

  it('downloads the image, writes it under a timestamped name and tells the member', async () => {
    const transport = installFakeTransport().reply({ body: 'png-bytes' });
    // The file name contains the current time; a fixed clock makes it predictable.
    clockPort.install(new FakeClock(1700000000000));
    const { harness } = harnessWithBars();
    const written: string[] = [];
    // The third argument stands in for the file writer: it records the name and reports success
    // with `true`.
    await saveImageToGallery('https://cdn.test/qr.png', harness.context, (name) => {
      written.push(name);
      return Promise.resolve(true);
    });
    expect(transport.requests.map((request) => request.url)).toEqual(['https://cdn.test/qr.png']);
    expect(written).toEqual(['QR_Code_1700000000000.png']);
    expect(harness.context.snackBars!.current?.options).toMatchObject({
      content: 'Image downloaded successfully',
      durationMs: 4000,
    });
  });

  it('reports a file that could not be written', async () => {
    installFakeTransport().reply({ body: 'png-bytes' });
    const { harness } = harnessWithBars();
    // The writer rejects, but the call is awaited without a catch, so the failure has to end as a
    // notice and must not reach the caller.
    await saveImageToGallery('https://cdn.test/qr.png', harness.context, () =>
      Promise.reject(new Error('full')),
    );
    expect(harness.context.snackBars!.current?.options.content).toBe('Failed to save image to gallery');
  });

  // The second case would get status 200, so its error can only come from the address and not from
  // the reply.
  it.each([
    ['a failed download', 'https://cdn.test/qr.png', 404],
    ['an address that is not a web address', 'javascript:alert(1)', 200],
  ])('ends with an error and no notice on %s', async (_name, url, status) => {
    const transport = installFakeTransport().reply({ status, body: '' });
    const { harness } = harnessWithBars();
    const writeFile = vi.fn(() => Promise.resolve(true));
    // Unlike a failed write, these failures reject to the caller, who has to handle them, and they
    // leave no snack bar.
    await expect(saveImageToGallery(url, harness.context, writeFile)).rejects.toThrow();
    expect(writeFile).not.toHaveBeenCalled();
    expect(harness.context.snackBars!.current).toBeUndefined();
    // The 404 is known only after one request, whereas the other address has to be refused before
    // anything is sent.
    expect(transport.requests.length).toBe(status === 404 ? 1 : 0);
  });
});

describe('dismissKeyboard', () => {
  it('takes the focus from the focused input', () => {
    appHarness().renderView(<input aria-label="Amount" />);
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // `act` lets React finish any updates caused by the focus before the keyboard is dismissed.
    act(() => input.focus());
    dismissKeyboard();
    expect(document.activeElement).not.toBe(input);
  });
});
