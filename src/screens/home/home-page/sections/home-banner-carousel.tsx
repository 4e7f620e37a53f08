import { useEffect, useRef, useState } from 'react';
import { webViewRoute } from '../../../../app/web-view/web-view-route';
import { PageDots } from '../../../../components/carousel/page-dots';
import { PagedCarouselView } from '../../../../components/carousel/paged-carousel';
import { PagedCarousel } from '../../../../components/carousel/paged-carousel-controller';
import { useScreenSize } from '../../../../components/common/screen-size';
import { LoginRequiredDialog } from '../../../../components/dialogs/login-required-dialog';
import { showAppDialog } from '../../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../../components/icons/app-icon';
import { NetworkImage } from '../../../../components/images/network-image';
import { VideoBox } from '../../../../components/images/video-box';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { addPostFrameCallback } from '../../../../toolkit/after-frame';
import type { AppContext } from '../../../../toolkit/app-context';
import { useAppContext } from '../../../../toolkit/app-context';
import { useHolder } from '../../../../toolkit/holder-context';
import { useNavigator, useRoute } from '../../../../toolkit/navigator-view';
import { useScreenState } from '../../../../toolkit/use-screen-state';
import { GameLaunchRequest, launchLinkedGame } from '../../../game_launch';
import { bannerAddress, bannerMediaType } from '../banner-links';
import { HomeBannerCarouselState, type BannerLinkActions } from '../home-banner-carousel-state';
import type { BannerSlide, MiscellaneousDataResponse } from '../misc-data';
import { logger } from '../../../../services/api/logger';

const log = logger('home');

const autoPlayMs = 4000;
const autoPlayMoveMs = 800;
const arrowMoveMs = 300;
const previousGlyph = 59685;
const nextGlyph = 59686;

/** What a banner's tap opens, on the home page's navigator. */
export function bannerLinkActions(context: AppContext): BannerLinkActions {
  return {
    openWebPage: (address) => void context.navigator.push(webViewRoute(address)),
    launchGame: async (request, isSubGame) => {
      try {
        await launchLinkedGame(context, new GameLaunchRequest(request), { isSubGame });
      } catch (error) {
        // The member has been told; the log keeps the cause.
        log.info('Banner game launch failed', error);
      }
    },
    askToLogin: () =>
      void showAppDialog(context, () => (
        <LoginRequiredDialog title="Warning" message="Please login first" buttonText="Ok" />
      )),
  };
}

/**
 * Whether a route covers the caller's, taken once the frame that shows the change has been
 * painted: the banners' redraw stays out of the frame that answers the tap opening the route.
 */
function useCoveredAfterPaint(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const [covered, setCovered] = useState(() => !navigator.isCurrent(route));
  useEffect(() => {
    let cancelUpdate: (() => void) | undefined;
    const update = () => {
      cancelUpdate?.();
      cancelUpdate = addPostFrameCallback(() => setCovered(!navigator.isCurrent(route)));
    };
    // The stack may have changed between the first draw and this subscription.
    update();
    const removeListener = navigator.addListener(update);
    return () => {
      removeListener();
      cancelUpdate?.();
    };
  }, [navigator, route]);
  return covered;
}

export interface HomeBannerCarouselProps {
  readonly reply: MiscellaneousDataResponse | undefined;
}

/** The home page's banners: they move on every 4 s; a tap follows the banner's link. */
export function HomeBannerCarousel({ reply }: HomeBannerCarouselProps) {
  const context = useAppContext();
  const { width } = useScreenSize();
  // A height measured later follows the width of that moment.
  const widthRef = useRef(width);
  widthRef.current = width;
  const state = useScreenState(
    () => new HomeBannerCarouselState(context, reply, () => widthRef.current, bannerLinkActions(context)),
  );
  const theme = useHolder(ThemeProvider);
  const [carousel] = useState(() => new PagedCarousel());
  // Under a route over the dashboard (the game search, a dialog) the banners wait: each move
  // behind it would redo the layers of the whole page beneath.
  const covered = useCoveredAfterPaint();
  if (state.banners.length === 0) return <div data-testid="home-banner-carousel" />;
  const height = state.currentHeight;
  const arrowColor = theme.color('contactExtra');
  const arrow = (side: 'left' | 'right') => (
    <button
      type="button"
      aria-label={side === 'left' ? 'Previous banner' : 'Next banner'}
      onClick={() => {
        // The index first: the carousel reports the same page again as it moves.
        if (side === 'left') {
          state.showPrevious();
          void carousel.previousPage(arrowMoveMs);
        } else {
          state.showNext();
          void carousel.nextPage(arrowMoveMs);
        }
      }}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 10,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <AppIcon
        codePoint={side === 'left' ? previousGlyph : nextGlyph}
        size={20}
        color={arrowColor}
        fontFamily="AppIcons"
      />
    </button>
  );
  return (
    <section
      data-testid="home-banner-carousel"
      style={{
        position: 'relative',
        width: '100%',
        height,
        flex: 'none',
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <PagedCarouselView
        controller={carousel}
        pages={state.banners.map((banner, index) => (
          <BannerSlideView
            key={index}
            banner={banner}
            shown={index === state.currentIndex}
            onTap={() => void state.handleLink(banner)}
          />
        ))}
        wrap
        height={height}
        autoPlayMs={covered ? undefined : autoPlayMs}
        autoPlayMoveMs={autoPlayMoveMs}
        enlargeCenter
        enlargeFactor={0.3}
        onPageChanged={(index) => state.onPageChanged(index)}
        label="Banners"
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8 }}>
        <PageDots
          count={state.banners.length}
          currentIndex={state.currentIndex}
          onSelect={(index) => {
            state.onPageChanged(index);
            void carousel.jumpToPage(index);
          }}
          label="Banner"
        />
      </div>
      {arrow('left')}
      {arrow('right')}
    </section>
  );
}

function BannerSlideView({
  banner,
  shown,
  onTap,
}: {
  banner: BannerSlide;
  shown: boolean;
  onTap: () => void;
}) {
  const address = bannerAddress(banner);
  return (
    // The slides out of view are out of reach of focus and assistive technology.
    <button
      type="button"
      inert={!shown}
      aria-label={banner.AltText}
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {bannerMediaType(address) === 'VIDEO' ? (
        <VideoBox videoUrl={address} />
      ) : (
        <NetworkImage
          url={address}
          boxStyle={{ height: '100%' }}
          imageStyle={{ display: 'block', height: '100%', width: 'auto' }}
          placeholder={null}
          error={null}
        />
      )}
    </button>
  );
}
