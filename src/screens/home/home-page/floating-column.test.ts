/*
 * Runs the floating column's rules through a table of sites and members. Each row gives the inputs
 * and the three expected flags, in the order sticky, rewards, close, and the test compares the
 * whole result with them.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '../../../services/session/user-profile';
import { floatingColumnFlags } from './floating-column';

/**
 * Only the two programme flags matter to the rules, so the cast leaves out the rest of the
 * profile. Calling it without arguments leaves both undefined, which must count as not being in a
 * programme.
 */
const member = (reward_program_status?: boolean, reward_program_mega_status?: boolean): UserProfile =>
  ({ reward_program_status, reward_program_mega_status }) as UserProfile;

describe('floatingColumnFlags', () => {
  // Closing hides the rewards and the close button but not the sticky promotion: an IDR guest goes
  // from [true, false, true] to [true, false, false]. The last row shows that a profile left over
  // after logout gives no rewards, because loggedIn is checked as well.
  it.each([
    // sticky flag, currency, logged in, profile, open => sticky, rewards, close
    ['a rupiah site, guest', true, 'IDR', false, undefined, true, [true, false, true]],
    ['a rupiah site, guest, closed', true, 'IDR', false, undefined, false, [true, false, false]],
    ['a ringgit site with the flag, guest', true, 'MYR', false, undefined, true, [false, false, false]],
    ['a rupiah site without the flag', false, 'IDR', false, undefined, true, [false, false, false]],
    ['no currency stored yet', true, undefined, false, undefined, true, [false, false, false]],
    ['member of the lucky draw', false, 'MYR', true, member(true, false), true, [false, true, true]],
    ['member of the mega prize only', false, 'MYR', true, member(false, true), true, [false, true, true]],
    ['member of neither', false, 'MYR', true, member(false, false), true, [false, false, false]],
    ['member without the flags', false, 'MYR', true, member(), true, [false, false, false]],
    ['member of a programme, closed', false, 'MYR', true, member(true, true), false, [false, false, false]],
    ['member, rupiah sticky, closed', true, 'IDR', true, member(true, true), false, [true, false, false]],
    ['logged out with a stale profile', false, 'MYR', false, member(true, true), true, [false, false, false]],
  ] as const)(
    '%s',
    (_name, stickyPromo, currency, loggedIn, user, floatingOpen, [sticky, rewards, close]) => {
      expect(floatingColumnFlags({ stickyPromo, currency, loggedIn, user, floatingOpen })).toEqual({
        stickyShown: sticky,
        rewardsShown: rewards,
        closeShown: close,
      });
    },
  );
});
