import type { SocialHandles } from './social-handles';

/**
 * The contact handles of the site settings the start-up loaded; nothing until then. Kept apart
 * from the contact catalogue so the start-up does not load the catalogue.
 */
export const siteContactHandles: { current: SocialHandles | undefined } = { current: undefined };
