import type { MouseEvent } from 'react';

/**
 * The address of a link tapped inside server HTML, or undefined when the tap was on no link. The
 * tap's own navigation is cancelled: the app's page never follows a link of the content.
 */
export function takeLinkTap(event: MouseEvent<HTMLElement>): string | undefined {
  const anchor = tappedLink(event);
  if (!anchor) return undefined;
  event.preventDefault();
  return anchor.getAttribute('href') ?? undefined;
}

/** The link inside the box listening that a tap landed on, if any. */
export function tappedLink(event: MouseEvent<HTMLElement>): HTMLAnchorElement | null {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  return anchor && event.currentTarget.contains(anchor) ? anchor : null;
}
