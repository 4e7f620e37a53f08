import type { UserProfile } from '../../../services/session/user-profile';

/** What decides the floating column's content. */
export interface FloatingColumnInput {
  /** The site setting "is_sticky_promo". */
  stickyPromo: boolean;
  /** The member's stored currency code. */
  currency: string | undefined;
  loggedIn: boolean;
  user: UserProfile | undefined;
  floatingOpen: boolean;
}

export interface FloatingColumnFlags {
  stickyShown: boolean;
  rewardsShown: boolean;
  closeShown: boolean;
}

/**
 * The sticky promotion shows for rupiah sites that run one; the reward shortcuts for a member of
 * a reward programme until the column is closed; the close button while either of them shows
 * and the column is open.
 */
export function floatingColumnFlags(input: FloatingColumnInput): FloatingColumnFlags {
  const stickyShown = input.stickyPromo && input.currency === 'IDR';
  const inProgramme =
    input.user?.reward_program_status === true || input.user?.reward_program_mega_status === true;
  const rewardsShown = input.loggedIn && input.floatingOpen && inProgramme;
  return { stickyShown, rewardsShown, closeShown: input.floatingOpen && (stickyShown || rewardsShown) };
}
