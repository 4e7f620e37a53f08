/*
 * Taps a menu game as a guest and as a member, and checks which dialog, drawer call or requests
 * follow. The spinner goes up before any check, so the route counts also show that each path
 * closes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LobbyGame } from '../../services/games/lobby-game';
import { openMenuGame } from './menu-game-tap';
import { launchContext, shownProps } from './testing/launch-context';
import { lobbyGame } from '../../services/games/testing/lobby-game-fixture';

let setup: ReturnType<typeof launchContext>;
beforeEach(() => {
  setup = launchContext();
});

const game = (fields: Partial<LobbyGame>) => lobbyGame({ ID: 'harbor', Gid: 1, ...fields });

describe('openMenuGame', () => {
  // The order of the checks decides these cases: login first, then maintenance, then disabled, so
  // a game with both flags shows "Maintenance".
  it.each<[string, boolean, Partial<LobbyGame>, string | undefined]>([
    [
      'a guest goes to the drawer, even for a game under maintenance',
      false,
      { IsMaintenance: true },
      undefined,
    ],
    ['a game under maintenance and disabled', true, { IsMaintenance: true, IsDisabled: true }, 'Maintenance'],
    ['a disabled game', true, { IsDisabled: true }, 'Coming soon'],
  ])('%s', async (_name, loggedIn, fields, dialogTitle) => {
    setup.session.loggedIn = loggedIn;
    await openMenuGame('live', setup.context, game(fields));
    const routes = setup.context.navigator.routes;
    expect(routes).toHaveLength(dialogTitle ? 2 : 1);
    if (dialogTitle) expect(shownProps(routes[1])).toMatchObject({ title: dialogTitle });
    expect(setup.dashboard.openDrawer).toHaveBeenCalledTimes(loggedIn ? 0 : 1);
    expect(setup.transport.requests).toHaveLength(0);
  });

  it('hands any other game to the access check with its spinner up, which the reply closes', async () => {
    // Replies are used in order: an empty ID list for the access check, then a launch reply with a
    // title but no game address, so no game page is pushed.
    setup.transport.reply({ body: { data: [] } }, { body: { data: { Title: 'Harbor Live' } } });
    // Not awaited yet, because the spinner can only be seen while the launch is still running.
    const tap = openMenuGame('live', setup.context, game({}));
    expect(setup.context.navigator.currentRoute.label).toBe('Loading');
    await tap;
    expect(setup.transport.requests.map((request) => request.url.split('/').pop())).toEqual([
      'getPGIDs',
      'getGameViewByID',
    ]);
    expect(setup.context.navigator.routes).toHaveLength(1);
  });
});
