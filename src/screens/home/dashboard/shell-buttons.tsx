/*
 * Provides the two round buttons that float over the dashboard shell, one for funds and one for
 * live chat. Both position themselves absolutely, so they need a positioned ancestor, and both
 * leave the action to the `onTap` they are given. The funds button also follows the size of the
 * visual viewport, so that it disappears while the user types.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import { Color } from '../../../theme/color-values';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { bottomBarHeight } from './bottom-bar-height';

const white = new Color(0xffffffff);

/** Whether the on-screen keyboard takes part of the screen (the visual viewport shrinks). */
function useKeyboardOpen(): boolean {
  // Starts as closed and changes only on a resize, so a keyboard already open at mounting is
  // noticed at the next one.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Where the browser has no visual viewport, nothing is measured and the button stays visible.
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window 800 high, a viewport of 500 leaves 300 covered and counts as a keyboard; one
    // of 720 leaves 80, as a browser bar might, and does not.
    const update = () => setOpen(window.innerHeight - viewport.height > 120);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return open;
}

/**
 * Half of this, 26.5, is taken off the bar's height for the button's bottom edge, which puts its
 * centre level with the bar's top.
 */
const fundsButtonSize = 53;

/** The round funds button docked on the middle of the bottom bar; hidden while the keyboard is open. */
export function FloatingFundsButton({ onTap }: { onTap: () => void }) {
  const theme = useHolder(ThemeProvider);
  // The early return comes after the other hook, so the order of hooks is the same at every draw.
  if (useKeyboardOpen()) return null;
  return (
    <button
      type="button"
      aria-label="Funds"
      data-testid="floating-funds-button"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: bottomBarHeight - fundsButtonSize / 2,
        width: fundsButtonSize,
        height: fundsButtonSize,
        padding: 0,
        transform: 'translateX(-50%)',
        borderRadius: '50%',
        border: 'none',
        background: cssColor(theme.color('bottomBarFill')),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 1,
      }}
    >
      <AppIcon fontFamily="AppIcons" codePoint={59719} size={25} color={theme.color('bottomBarText3')} />
    </button>
  );
}

/** The 80 x 80 live-chat button shown when the site has no bottom bar. */
export function LiveChatButton({ onTap }: { onTap: () => void }) {
  // The whole 80 x 80 button takes taps, while the visible circle is 56 wide, which leaves a clear
  // margin of 12 around it.
  return (
    <button
      type="button"
      aria-label="Live chat"
      data-testid="live-chat-button"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        width: 80,
        height: 80,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          background: '#A84D03',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon fontFamily="MaterialIcons" codePoint={0xe0b7} size={35} color={white} />
      </span>
    </button>
  );
}
