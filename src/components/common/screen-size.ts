import { useEffect, useState } from 'react';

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

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size in logical pixels, for layouts whose sizes are products of both sides. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(currentScreenSize);
  useEffect(() => {
    const update = () => setSize(currentScreenSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
