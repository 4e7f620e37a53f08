/*
 * Shows a titled box in which recent transactions scroll upwards without end. The entries pass
 * unchanged from the ticker to its box, which repeats short lists and wraps each entry in a row;
 * the row turns it into texts and picks its decoration. The rows exist only while the box is near
 * the visible part of the page, so a ticker far down the page runs no carousel. Title and box are
 * drawn together or, for an empty list, not at all.
 */
import { useRef, useState } from 'react';
import { PagedCarouselView } from '../../../../components/carousel/paged-carousel';
import { PagedCarousel } from '../../../../components/carousel/paged-carousel-controller';
import { useTranslate } from '../../../../components/common/use-translate';
import { siteAssets } from '../../../../services/site-settings/asset-base-url';
import { cssBoxDecoration, cssColor, type BoxDecoration } from '../../../../theme/color-values';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolderScope } from '../../../../toolkit/holder-context';
import { useNearView } from '../../../../toolkit/use-near-view';
import type { RecentTransaction } from '../misc-data';
import { GradientText } from './gradient-text';
import { loopedEntries, tickerAutoPlayMs, tickerMoveMs, tickerRowTexts } from './winner-ticker-state';

export interface WinnerTickerProps {
  /** A translation key; upper-cased. */
  title: string;
  /**
   * Put before each amount, as in "MYR 50.00"; it stands alone when an entry has no amount.
   */
  currency: string;
  /**
   * Shown in the order given; a short list is repeated, so the same entry can be on screen more
   * than once.
   */
  entries: readonly RecentTransaction[];
  /**
   * Picks between two row decorations of the theme; texts and movement are the same for both.
   */
  depositStyle: boolean;
}

/**
 * A theme may have no decoration for a place; the empty object can still be spread. The callers
 * spread the result first, so the layout values written after it win over the same properties in
 * the decoration.
 */
const decorated = (decoration: BoxDecoration | undefined) =>
  decoration === undefined ? {} : cssBoxDecoration(decoration);

function TickerRow({
  entry,
  currency,
  depositStyle,
}: Omit<WinnerTickerProps, 'title' | 'entries'> & {
  entry: RecentTransaction;
}) {
  const theme = useHolderScope().get(ThemeProvider);
  // Missing fields have already become empty texts here, so the row can print all three without
  // checks.
  const texts = tickerRowTexts(entry, currency);
  const color = cssColor(theme.color('homeBannerColor'));
  // The decoration alone depends on the kind of ticker; the text colour above is common to both.
  const row = theme.read(depositStyle ? 'homeBannerDecoration2' : 'homeBannerDecoration1');
  return (
    <div style={{ padding: 1, height: '100%', boxSizing: 'border-box' }}>
      <div
        data-testid="ticker-row"
        style={{
          ...decorated(row),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '15px 10px',
          boxSizing: 'border-box',
          height: '100%',
          color,
          fontFamily: 'PTSans',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <img
            src={`${siteAssets.assetBaseUrl}/AvatarImages/lw_avathar_circle.png`}
            alt=""
            style={{ height: 36, width: 'auto', flex: 'none' }}
          />
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
            <span style={{ fontSize: 11 }}>{texts.player}</span>
            <span style={{ fontSize: 12, fontWeight: 600 }}>{texts.date}</span>
          </div>
        </div>
        <span style={{ padding: 5, fontWeight: 600, whiteSpace: 'nowrap' }}>{texts.amount}</span>
      </div>
    </div>
  );
}

/** The last withdrawals or deposits of the site, scrolling upwards one row every 2 s while on screen; nothing without rows. */
export function WinnerTicker({ title, currency, entries, depositStyle }: WinnerTickerProps) {
  const theme = useHolderScope().get(ThemeProvider);
  const translate = useTranslate();
  // This return has to stay below the hooks: entries may arrive after the first draw, and React
  // needs the same hooks in the same order on each draw. TickerBox is a component of its own, so
  // its hooks do not run while there are no rows.
  if (entries.length === 0) return null;
  return (
    <section
      aria-label={translate(title)}
      style={{ width: 'calc(100% - 30px)', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ ...decorated(theme.read('popupSpare1')), margin: '0 10px', padding: 2 }}>
        <div
          style={{
            ...decorated(theme.read('popupSpare2')),
            height: 55,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <GradientText text={translate(title)} gradient={theme.read('popupGradient')} />
        </div>
      </div>
      <TickerBox label={translate(title)} currency={currency} entries={entries} depositStyle={depositStyle} />
    </section>
  );
}

/**
 * The ticker's box; its rows are built while the box is within half a view of the page's view, and
 * go again once it is further: the strips above the tickers come later than the tickers do, and
 * push them far down the page after the first frames found them near.
 */
function TickerBox({
  label,
  currency,
  entries,
  depositStyle,
}: Omit<WinnerTickerProps, 'title'> & { label: string }) {
  // Held by the box and not by the carousel view, so the same controller is used again when the
  // rows go and come back.
  const [carousel] = useState(() => new PagedCarousel());
  // Points at the outer element, which is always drawn; the position could not be watched on the
  // rows, since they are absent while the box is far away.
  const box = useRef<HTMLDivElement>(null);
  // The margin adds half the view's height above and below and nothing at the sides: in a view 800
  // high, rows appear once the box is within 400 px. The box keeps its 300 px height with or
  // without them, so building or dropping rows does not shift the page and set off the check
  // again.
  const near = useNearView(box, '50% 0px', false);
  // The box is 300 high including its padding, which leaves 280 inside where the decoration adds
  // no border. At a viewport fraction of 0.3 a row is then 84 high, so about three and a third
  // rows are in sight, and a list of one or two entries needs the repetition to fill the box.
  const theme = useHolderScope().get(ThemeProvider);
  return (
    <div
      ref={box}
      style={{
        ...decorated(theme.slot('homeBannerExtra')),
        height: 300,
        marginTop: 5,
        padding: 10,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...decorated(theme.slot('homeBannerSpare1')), padding: '0 5px', height: '100%' }}>
        {near && (
          <PagedCarouselView
            controller={carousel}
            autoPlayMs={tickerAutoPlayMs}
            autoPlayMoveMs={tickerMoveMs}
            vertical
            wrap
            viewportFraction={0.3}
            height="100%"
            label={label}
            pages={loopedEntries(entries).map((entry, index) => (
              <TickerRow key={index} entry={entry} currency={currency} depositStyle={depositStyle} />
            ))}
          />
        )}
      </div>
    </div>
  );
}
