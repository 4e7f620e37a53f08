/*
 * Draws the home page's member-service section: a heading, a carousel with up to three channel
 * tiles a page, and page dots. `MemberServiceSectionState` loads the keys, cuts them into rows and
 * holds the current index, while a separate `PagedCarousel` controller moves the pages. Page
 * changes in the carousel are reported to the state, which feeds the dots; a tapped dot updates
 * the state and moves the carousel. Tapping a tile launches its channel directly, without passing
 * through the section's state.
 */
import { useState } from 'react';
import { PagedCarouselView } from '../../../components/carousel/paged-carousel';
import { PagedCarousel } from '../../../components/carousel/paged-carousel-controller';
import { PageDots } from '../../../components/carousel/page-dots';
import { buildContactChannel } from '../../../services/contact/contact-channels';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { cssColor } from '../../../theme/color-values';
import { transparent } from '../../../theme/standard-colors';
import { cssTextStyle, lightTitleStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { ContactChannelIcon } from './contact-channel-icon';
import { launchContactLink } from './launch-contact-link';
import { MemberServiceSectionState } from './member-service-section-state';

/**
 * Milliseconds, handed to the carousel only while the state's `autoPlay` is true, which takes more
 * than three keys.
 */
const autoPlayMs = 8000;
const autoPlayMoveMs = 800;
/**
 * `maxWidth` keeps a long name or address within its tile, where it ends in an ellipsis; in a
 * centred flex column the text could otherwise grow wider than the tile.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** One tile per key: the channel's icon in a round badge, its name in capitals and its text. */
export function MemberServiceRow({ keys }: { keys: readonly string[] }) {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  const text = theme.color('homeGridText');
  // The width of a tile is a third of the viewport less 40 px, the section's 20 px padding on both
  // sides: at 400 px wide, (400 - 40) / 3 = 120 px. A row with fewer tiles keeps that width and
  // leaves the rest blank.
  return (
    <div style={{ display: 'flex', height: 100 }}>
      {keys.map((key) => {
        const channel = buildContactChannel(key);
        // Only an empty text drops the tile, whereas the contact-us rows also hide `notAvailable`.
        // The tiles after it move up within the row; keys are not pulled in from the next page,
        // since the rows were cut beforehand.
        if (channel.text === '') return null;
        // The click does not wait for the launch; a failure to open is told to the member by
        // `launchContactLink` through a notice.
        return (
          <button
            key={key}
            type="button"
            data-testid="member-service-tile"
            aria-label={`${channel.label} ${channel.text}`}
            onClick={() => void launchContactLink(context, key)}
            style={{
              width: 'calc((100vw - 40px) / 3)',
              height: 100,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 5,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              padding: 0,
            }}
          >
            <span
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: cssColor(theme.read('homeGridColor2') ?? transparent),
              }}
            >
              <ContactChannelIcon
                icon={channel.icon}
                size={channel.icon.kind === 'appIcon' ? 25 : 30}
                color={theme.read('homeGridIcon') ?? text}
              />
            </span>
            <span style={{ ...oneLine, ...cssTextStyle(ptSans(text, 16, { fontWeight: 700, height: 1 })) }}>
              {channel.label.toUpperCase()}
            </span>
            <span style={{ ...oneLine, ...cssTextStyle(ptSans(text, 14, { fontWeight: 500 })) }}>
              {channel.text}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The home page's member-service section: "LiveChatUrl" and the site's channels, three a page. */
export function MemberServiceSection() {
  const context = useAppContext();
  // Until the stored keys are loaded `rows` is empty, so the carousel has no pages and the dots
  // count 0.
  const state = useScreenState(() => new MemberServiceSectionState());
  const theme = useHolder(ThemeProvider);
  // The `useState` initializer keeps one controller across renders. The carousel view and the dots
  // must share it, or a tapped dot would move a controller that is not on screen.
  const [carousel] = useState(() => new PagedCarousel());
  // Of the fixed 200 px, the top padding, the two spacers and the tile row take 15 + 20 + 15 + 100
  // = 150, leaving 50 for the heading and the dots. Changing any of these heights means adjusting
  // the total.
  return (
    <section
      data-testid="member-service-section"
      style={{
        width: '100%',
        height: 200,
        padding: '15px 20px 0',
        borderRadius: 15,
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, ...cssTextStyle(lightTitleStyle(theme)) }}>
        {AppLocalizations.of(context).translate('memberServiceText').toUpperCase()}
      </h2>
      <div style={{ height: 20 }} />
      <PagedCarouselView
        controller={carousel}
        pages={state.rows.map((keys) => (
          <MemberServiceRow key={keys.join(',')} keys={keys} />
        ))}
        wrap
        autoPlayMs={state.autoPlay ? autoPlayMs : undefined}
        autoPlayMoveMs={autoPlayMoveMs}
        onPageChanged={(index) => state.showPage(index)}
        label="Member service"
      />
      <div style={{ height: 15 }} />
      <PageDots
        count={state.rows.length}
        currentIndex={state.currentIndex}
        onSelect={(index) => {
          // `currentIndex` reaches the dots but not the carousel, so both calls are needed: this
          // one marks the dot at once, the next one moves the page.
          state.showPage(index);
          void carousel.jumpToPage(index);
        }}
        label="Member service page"
      />
    </section>
  );
}

export default MemberServiceSection;
