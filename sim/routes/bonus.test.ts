/*
 * Checks over HTTP who may use the bonus calls and that an application starts the running bonus.
 * `post` signs in the same member for each request, and the state is reset before each test
 * because the started bonus is remembered between requests.
 */
import { beforeEach, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

async function post(path: string, body?: unknown): Promise<Record<string, unknown>> {
  // Creates the session directly in the state, without a login. Each call gets a new one, so what
  // lasts between calls hangs on the member and not on the session.
  const session = sim.state.newSession('sim', 'member01');
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: 'POST',
    headers: { ...keys, Cookie: `${sessionCookieName}=${session.id}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

beforeEach(() => sim.state.reset());

// The rows name another player's code, an empty one, and the member's own user name. The last is
// refused too, since the calls compare with `Refferal`.
it.each([
  ['return_bonus_player?player_id=REF02', undefined],
  ['show_bonus_event', { player_id: '', bonus_code: 'WELCOME100' }],
  ['save_bonus_credit', { player_id: 'member01', front_end: '1', bonus_event: '7' }],
])('%s for another player is refused', async (path, body) => {
  expect(await post(path, body)).toEqual({ status: 0, message: 'Invalid player' });
});

it('an application of event 7 starts the running bonus', async () => {
  // Before the application `data` is an empty array; afterwards the same call answers an object.
  expect((await post('return_bonus_player?player_id=REF01')).data).toEqual([]);
  const applied = await post('save_bonus_credit', {
    player_id: 'REF01',
    front_end: '1',
    bonus_event: '7',
    bonus_credit_amount: '',
  });
  expect(applied.message).toBe('Bonus credit applied successfully');
  expect((await post('return_bonus_player?player_id=REF01')).data).toMatchObject({
    reached_turnover_progress_percent: '50',
    winning_multiply_check: 1,
  });
});
