// Dialog and image sizes follow the screen at every draw; CSS viewport units do that without a
// resize listener.

/** The screen width less `px` logical pixels, as a CSS length. */
export function screenWidthLess(px: number): string {
  return `calc(100vw - ${px}px)`;
}

/** The screen height less `px` logical pixels, as a CSS length. */
export function screenHeightLess(px: number): string {
  return `calc(100dvh - ${px}px)`;
}
