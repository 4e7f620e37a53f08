import type { MouseEvent } from 'react';

/**
 * The address of a link tapped inside server HTML, or undefined when the tap was on no link. The
 * tap's own navigation is cancelled: the app's page never follows a link of the content.
 */
export function takeLinkTap(event: MouseEvent<HTMLElement>): string | undefined {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  if (!anchor || !event.currentTarget.contains(anchor)) return undefined;
  event.preventDefault();
  return anchor.getAttribute('href') ?? undefined;
}
