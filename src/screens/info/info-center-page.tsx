/*
 * Turns three links on the home page into shortcuts to places inside the dashboard's information
 * menu. A tap passes its row index up to `openInfoCentreRow`, which writes the destination to two
 * shared holders, the dashboard page in `PageState` and the place within the menu in
 * `InfoMenuProvider`, and then has the dashboard redraw. The component itself keeps only its
 * carousel controller.
 */
import { useState } from 'react';
import { PagedCarouselView } from '../../components/carousel/paged-carousel';
import { PagedCarousel } from '../../components/carousel/paged-carousel-controller';
import { useTranslate } from '../../components/common/use-translate';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { mapWithIndex } from '../../services/helpers/map-with-index';
import { InfoMenuProvider } from '../../services/state/info-menu-provider';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, lightTitleStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';

/** Where each link of the information centre opens the information menu. */
const rows: ReadonlyArray<{ key: string; choose: (infoMenu: InfoMenuProvider) => void }> = [
  {
    key: 'info1',
    // Writes the guide's position but not its name. The how-to-play page sets the matching name
    // itself when it opens, because there the position wins over a stale name.
    choose: (infoMenu) => {
      infoMenu.setSelectedPage('Play');
      infoMenu.setGuideIndex(0);
    },
  },
  { key: 'info2', choose: (infoMenu) => chooseFaq(infoMenu, 'deposits', 1, 6) },
  { key: 'info3', choose: (infoMenu) => chooseFaq(infoMenu, 'withdrawal', 2, 4) },
];

/** Space after each link row. */
const rowGaps = [20, 15, 0];

function chooseFaq(infoMenu: InfoMenuProvider, tab: string, tabIndex: number, openIndex: number): void {
  // The tab is stored twice, by name and by position, and nothing here checks that the two agree.
  // The link `info2`, for example, stores "deposits" with position 1 and open index 6. The toggle
  // is written as well, so that a value left from an earlier visit does not carry over.
  infoMenu.setSelectedPage('Faq');
  infoMenu.setFaqTab(tab);
  infoMenu.setFaqTabIndex(tabIndex);
  infoMenu.setFaqOpenIndex(openIndex);
  infoMenu.setFaqToggle(true);
}

/** A link's tap: the dashboard's "Info" page, at the place the link names. */
export function openInfoCentreRow(index: number, pageState: PageState, infoMenu: InfoMenuProvider): void {
  // The redraw comes last so that it finds both holders already written. An index without a row
  // still opens "Info", but leaves the menu at the place it had before.
  pageState.setCurrentPage('Info');
  rows[index]?.choose(infoMenu);
  dashboardPageInstance.refresh();
}

/** One slide of the panel; its content is fixed, so it carries nothing. */
type InfoCenterSlide = Readonly<Record<string, never>>;

/**
 * The carousel gets one page per element, so the single empty record stands for one page of links.
 */
const slides: readonly InfoCenterSlide[] = [{}];

/** The slide's three link rows. */
function InfoCentreLinks({ onOpen }: { onOpen: (index: number) => void }) {
  // The index ties the parts together: it picks the gap below a row and, handed to `onOpen`, the
  // destination in `rows`. A row added without its own gap would get no bottom margin.
  const scope = useHolderScope();
  const theme = scope.get(ThemeProvider);
  const translate = useTranslate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingRight: 20 }}>
      {rows.map((row, index) => (
        <button
          key={row.key}
          type="button"
          onClick={() => onOpen(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 5,
            marginBottom: rowGaps[index],
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textAlign: 'start',
            fontFamily: 'PTSans',
            fontSize: 15,
            fontWeight: 400,
            color: cssColor(theme.color('infoCentreText1')),
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: 7,
              height: 7,
              flex: 'none',
              background: cssColor(theme.color('infoCentreColor1')),
            }}
          />
          {translate(row.key)}
        </button>
      ))}
    </div>
  );
}

/** The home page's information centre: a title over a one-slide carousel of three links. */
export default function InfoCenterPage() {
  const scope = useHolderScope();
  const theme = scope.get(ThemeProvider);
  const translate = useTranslate();
  // The initializer form creates the controller once and keeps it across redraws; a plain call in
  // the body would make a new one on each draw.
  const [carousel] = useState(() => new PagedCarousel());
  const open = (index: number) => openInfoCentreRow(index, scope.get(PageState), scope.get(InfoMenuProvider));
  // The padding counts towards the 190 px, so 15 px above and the 20 px spacer leave 155 px for
  // the title and the carousel. The zero minimum height lets the carousel shrink into what the
  // title leaves instead of growing with its content.
  return (
    <section
      aria-label={translate('infoCenterText')}
      style={{
        width: '100%',
        height: 190,
        padding: '15px 0 0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={cssTextStyle(lightTitleStyle(theme))}>{translate('infoCenterText').toUpperCase()}</span>
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedCarouselView
          controller={carousel}
          height="100%"
          label={translate('infoCenterText')}
          pages={mapWithIndex(slides, (index) => (
            <InfoCentreLinks key={index} onOpen={open} />
          ))}
        />
      </div>
    </section>
  );
}
