/*
 * Draws the guide's steps as a wrapping carousel with dots and two arrow buttons laid over it. One
 * StepGuidePagerState drives all of it: the arrows call next and previous, the carousel reports
 * the page it has reached through onPageChanged, and the redraw hands the index to the dots and
 * the step number to the slides. The pager and its slides share one height taken from the screen,
 * so a slide's picture can fill what its texts leave.
 */
import { useState, type CSSProperties } from 'react';
import { PageDots } from '../../../components/carousel/page-dots';
import { PagedCarouselView } from '../../../components/carousel/paged-carousel';
import { useScreenSize } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { mapWithIndex } from '../../../services/helpers/map-with-index';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import type { GuideStep } from './guide-steps';
import { StepGuidePagerState } from './step-guide-pager-state';

/** What the user guide's panel keeps around the pager: its 250 of margin and space, and the header. */
export const pagerHeightLess = 311;

/**
 * Cuts a text after its fifteenth line. The clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so these four belong together; flex none keeps the
 * column from squeezing the text.
 */
const fifteenLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 15,
  overflow: 'hidden',
  textAlign: 'center',
  flex: 'none',
};

/** A step's picture; an empty address or a failing picture leaves the area empty. */
function StepPicture({ url }: { url: string }) {
  // Once set, the flag stays for as long as the picture is mounted, even if the address changes.
  // That fits here because each slide keeps the same step.
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return null;
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', flex: 1, minHeight: 0, objectFit: 'fill' }}
    />
  );
}

/**
 * The step number is the pager's current one, not the slide's own, so all slides show the same
 * line: on the way from step 3 to step 4 they read "Step 3 / 11" until the carousel reports. The
 * total is fixed text, so a change of guideStepCount needs the same change here.
 */
function StepSlide({ step, stepNumber, height }: { step: GuideStep; stepNumber: number; height: number }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const title = ptSans(theme.color('guideText2'), 18, { fontWeight: 700, letterSpacing: 1 });
  const body = ptSans(theme.color('guideText3'), 16, { fontWeight: 500, letterSpacing: 1 });
  return (
    <div style={{ height, padding: 20, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ ...cssTextStyle(title), ...fifteenLines }}>{translate(step.titleKey)}</div>
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ ...cssTextStyle(body), textAlign: 'center', whiteSpace: 'nowrap' }}>
        {`Step ${stepNumber} / 11`}
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ ...cssTextStyle(body), ...fifteenLines }}>{translate(step.descriptionKey)}</div>
      <div style={{ height: 20, flex: 'none' }} />
      <StepPicture url={step.imageUrl} />
    </div>
  );
}

/**
 * The side doubles as the CSS property, giving left: 10 or right: 10 inside the pager's relative
 * box. The button shows only a glyph, so the aria-label is its whole accessible name.
 */
function ArrowButton({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      aria-label={side === 'left' ? 'Previous' : 'Next'}
      onClick={onPress}
      style={{
        position: 'absolute',
        top: '50%',
        [side]: 10,
        transform: 'translateY(-50%)',
        width: 30,
        height: 30,
        borderRadius: 15,
        border: 'none',
        padding: 5,
        background: cssColor(theme.color('guideExtra1')),
        cursor: 'pointer',
      }}
    >
      <AppIcon
        codePoint={side === 'left' ? 0xe925 : 0xe926}
        fontFamily="AppIcons"
        size={20}
        color={theme.color('guideExtra2')}
      />
    </button>
  );
}

/** The eleven steps of the user guide, one at a time, wrapping at both ends. */
export function StepGuidePager() {
  // The state holds the carousel's controller as well as the two positions, so all of them have to
  // outlive a redraw.
  const state = useScreenState(() => new StepGuidePagerState());
  const theme = useHolder(ThemeProvider);
  // Worked out from the screen instead of measured, since the carousel and the slides both need
  // the height as a number.
  const pagerHeight = useScreenSize().height - pagerHeightLess;
  // The index can serve as the key because the list of steps is built once per pager and keeps its
  // order.
  const slides = mapWithIndex(state.steps, (index, step) => (
    <StepSlide key={index} step={step} stepNumber={state.stepNumber} height={pagerHeight} />
  ));
  // The dots and arrows come after the carousel and are positioned absolutely, which puts them on
  // top of the slides.
  return (
    <div
      data-testid="step-guide-pager"
      style={{
        position: 'relative',
        width: '100%',
        height: pagerHeight,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <PagedCarouselView
        controller={state.carousel}
        pages={slides}
        wrap
        enlargeCenter
        enlargeFactor={0.3}
        height={pagerHeight}
        onPageChanged={state.onPageChanged}
        label="User Guide"
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8 }}>
        <PageDots
          count={state.steps.length}
          currentIndex={state.currentIndex}
          label="Step"
          color={theme.color('guideFill')}
        />
      </div>
      <ArrowButton side="left" onPress={() => state.previous()} />
      <ArrowButton side="right" onPress={() => state.next()} />
    </div>
  );
}
