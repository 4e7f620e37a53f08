// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { installFakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { configGlobals } from '../../services/config/config-globals';
import { ProviderGame } from '../../services/games/provider-games';
import { SessionState } from '../../services/session/session-state';
import { slotsProviderDialogRoute } from './slots-provider-dialog';

// The API state and configuration are shared by the whole module, so they are put back to a known
// start before each card is shown.
beforeEach(() => {
  resetApiState();
  configGlobals.apiBaseUrl = 'http://brand.test/api/';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Shows the card to a logged-in member. The session goes into the scope before the card appears
 * because a tap on a button reads it from there. The push runs inside `act` so that the card is
 * rendered when the caller starts its queries.
 */
function showCard(demoAvailable: boolean) {
  const harness = appHarness();
  const session = new SessionState();
  session.loggedIn = true;
  harness.scope.provide(SessionState, session);
  harness.renderNavigator();
  act(() => {
    void harness.navigator.push(
      slotsProviderDialogRoute(harness.context, {
        imageSrc: 'https://img.test/{{device}}/{{type}}/koi.png',
        gameName: 'Koi Fortune',
        providerCode: 'aurora',
        category: 'slots',
        game: ProviderGame.fromJson({ ID: 'koi-1' }),
        demoAvailable,
      }),
    );
  });
  return harness;
}

it('shows the picture for this device, the name, "PLAYNOW" and "DEMO" only when demo is offered', () => {
  showCard(true);
  expect(screen.getByText('Koi Fortune')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'PLAYNOW' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'DEMO' })).toBeTruthy();
  // The picture is found by the start of its address, so a placeholder image in the card cannot be
  // taken for it.
  const picture = screen.getByTestId('slots-provider-dialog').querySelector('img[src^="https://img.test"]');
  // Both markers of the template are filled in: "{{device}}" gives "mobile" and "{{type}}" gives
  // "normal".
  expect(picture?.getAttribute('src')).toBe('https://img.test/mobile/normal/koi.png');
});

it('has no "DEMO" when demo is not offered', () => {
  showCard(false);
  expect(screen.getByRole('button', { name: 'PLAYNOW' })).toBeTruthy();
  // `queryByRole` returns null for a missing button, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'DEMO' })).toBeNull();
});

it('shows only the progress indicator from the tap until the reply', async () => {
  let answer: (() => void) | undefined;
  const transport = installFakeTransport();
  // The original method is kept before it is replaced, so the held-back request can still get the
  // queued reply from the fake transport.
  const send = transport.send.bind(transport);
  // Each request stays pending until `answer` is called, which holds the card in its busy state
  // long enough to be examined.
  transport.send = (request) =>
    new Promise((resolve) => {
      answer = () => resolve(send(request));
    });
  transport.reply({ body: { message: 'Game closed' } });
  const harness = showCard(true);
  fireEvent.click(screen.getByRole('button', { name: 'PLAYNOW' }));
  const card = screen.getByTestId('slots-provider-dialog');
  expect(card.querySelectorAll('button')).toHaveLength(0);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // The request may go out some time after the tap. Calling `answer` too early would do nothing,
  // because of the `?.`, and the card would stay busy.
  await vi.waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.());
  await vi.waitFor(() => expect(screen.queryByTestId('slots-provider-dialog')).toBeNull());
  // The reply's message is shown in place of the card.
  expect(harness.navigator.routes).toHaveLength(2);
  // Two routes with this text on screen mean that the message took the card's place instead of
  // lying on top of it.
  expect(screen.getByText('Game closed')).toBeTruthy();
});
