/*
 * Draws the jackpot picture or video and lays the growing amount over it. JackpotCounterState
 * holds the picture address, the amount and the one-second tick; the component turns them into
 * elements on each draw and takes placement and visibility from the start-up configuration. That
 * configuration may be undefined, so each use of it has a fallback. Until the stored address has
 * been read, and when none is stored, the amount stands without a picture.
 */
import type { CSSProperties } from 'react';
import { VideoBox } from '../../../../components/images/video-box';
import type { AppConfig } from '../../../../services/config/app-config';
import { PageState } from '../../../../services/state/page-state';
import { cssColor } from '../../../../theme/color-values';
import { ThemeProvider } from '../../../../theme/theme-provider';
import type { EdgeInsets } from '../../../../toolkit/edge-insets';
import { useHolderScope } from '../../../../toolkit/holder-context';
import { useScreenState } from '../../../../toolkit/use-screen-state';
import { JackpotCounterState, type RandomInt } from './jackpot-counter-state';

/** The brand whose jackpot picture sits in a fixed 100-high box. */
const fixedBoxBrand = 'KRX57PB';
/**
 * Used when the configuration is absent or gives no margin.
 */
const defaultMargin: EdgeInsets = { left: 10, top: 10, right: 10, bottom: 10 };

/**
 * Only the sign of the axis counts: -1 and -0.5 both go to the start, 0 to the centre, and 0.5
 * goes to the end just as 1 does. Positions in between are not kept.
 */
const flexPlace = (axis: number): CSSProperties['justifyContent'] =>
  axis < 0 ? 'flex-start' : axis > 0 ? 'flex-end' : 'center';

/** Where the amount sits over the picture: the configured alignment inside the configured margin. */
export function jackpotTextLayer(config: AppConfig | undefined): CSSProperties {
  // Margin and alignment fall back separately, so a configuration may set one and leave the other
  // at its default.
  const margin = config?.jackpotMargin ?? defaultMargin;
  // x and y of 0 mean centred on both axes.
  const alignment = config?.jackpotAlignment ?? { x: 0, y: 0 };
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    justifyContent: flexPlace(alignment.x),
    alignItems: flexPlace(alignment.y),
    pointerEvents: 'none',
  };
}

export interface JackpotCounterProps {
  /** The home data's jackpot in text form; read once, when the counter starts. */
  jackpotText: string;
  /**
   * Replaces the random step, for example with a fixed one; left out, the state falls back to
   * mathRandomInt.
   */
  random?: RandomInt;
}

/** The jackpot picture (or video) with the running jackpot amount over it; a tap opens the jackpot page. */
export function JackpotCounter({ jackpotText, random }: JackpotCounterProps) {
  const scope = useHolderScope();
  // The factory builds the state from the text of that moment, so a later jackpotText prop does
  // not restart or correct the running amount.
  const state = useScreenState(() => new JackpotCounterState(jackpotText, scope.get(PageState), random));
  const theme = scope.get(ThemeProvider);
  // Read through the state on every draw, not stored, so a configuration applied after the first
  // draw is picked up by the next one.
  const config = state.config;
  // The fixed box fits the whole picture into 100 px without distortion; otherwise the height
  // follows from the picture's own proportions.
  const fixedBox = config?.dKey === fixedBoxBrand;
  // The game launch code is loaded at the first tap, which keeps it out of what the home page has
  // to load to draw itself.
  const openRedirect = () => void import('../../../game_launch').then((area) => area.openRedirectUrl());
  return (
    <div
      data-testid="jackpot-counter"
      onClick={openRedirect}
      style={{ position: 'relative', width: '100%', padding: 10, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      {state.isVideo ? (
        <VideoBox videoUrl={state.imageSource} />
      ) : state.imageSource === '' ? null : (
        <img
          src={state.imageSource}
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: fixedBox ? 100 : 'auto',
            objectFit: fixedBox ? 'contain' : 'fill',
          }}
        />
      )}
      {config?.hideProgressJackpotText !== true && (
        <div style={jackpotTextLayer(config)}>
          <span
            data-testid="jackpot-amount"
            style={{
              whiteSpace: 'pre',
              tabSize: 4,
              fontFamily: 'PTSans',
              fontSize: 20,
              fontWeight: 700,
              color: cssColor(theme.color('homeGridColor5')),
            }}
          >
            {state.amountText}
          </span>
        </div>
      )}
    </div>
  );
}
