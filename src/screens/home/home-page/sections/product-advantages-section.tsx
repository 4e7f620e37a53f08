/*
 * Shows two fixed pages of translated product texts in a wrapping carousel with dots beneath. The
 * carousel controller is created once per mounted section, while the current index lives in React
 * state and drives the dots. The index changes in two ways: the carousel reports a page change, or
 * a tap on a dot sets it and then tells the controller to jump. The section and the carousel have
 * fixed heights, so longer translations do not make the page grow.
 */
import { useState } from 'react';
import { PageDots } from '../../../../components/carousel/page-dots';
import { PagedCarouselView } from '../../../../components/carousel/paged-carousel';
import { PagedCarousel } from '../../../../components/carousel/paged-carousel-controller';
import { useTranslate } from '../../../../components/common/use-translate';
import { cssTextStyle, lightTitleStyle, ptSans } from '../../../../theme/text-styles';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolder } from '../../../../toolkit/holder-context';

/**
 * Each page stays for 8 s because it holds text to read; the move to the next one takes 800 ms.
 */
const autoPlayMs = 8000;
const autoPlayMoveMs = 800;

/** A product's name in capitals over its text, `gap` apart. */
function ProductBlock({ titleKey, textKey, gap }: { titleKey: string; textKey: string; gap: number }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Title and text share one colour; size and weight alone set them apart.
  const color = theme.color('labelText');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      <span style={cssTextStyle(ptSans(color, 16, { fontWeight: 700, height: 1 }))}>
        {translate(titleKey).toUpperCase()}
      </span>
      <span style={cssTextStyle(ptSans(color, 14, { fontWeight: 500, height: 1 }))}>
        {translate(textKey)}
      </span>
    </div>
  );
}

/**
 * Two blocks stacked from the top with a fixed gap; unlike the second page, it does not spread
 * over the height of the carousel.
 */
export function ProductPageOne() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
      <ProductBlock titleKey="fishingProduct" textKey="fishingLongText" gap={5} />
      <ProductBlock titleKey="slotsProduct" textKey="slotsLongText" gap={5} />
    </div>
  );
}

/**
 * Three blocks share out the free height, which needs the 100 % height here: without it the column
 * would shrink to its content and leave space-around nothing to distribute. A text too long for
 * the page uses up that free space first.
 */
export function ProductPageTwo() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', height: '100%' }}>
      <ProductBlock titleKey="sportBookProduct" textKey="sportBookLongText" gap={0} />
      <ProductBlock titleKey="rngProduct" textKey="rngLongText" gap={5} />
      <ProductBlock titleKey="liveCasinoProduct" textKey="liveCasinoLongText" gap={5} />
    </div>
  );
}

/**
 * Built once for the module, so every draw hands the carousel the same elements and a change of
 * index does not create new pages. The dots take their count from this array, so a page added here
 * gets its dot as well.
 */
const pages = [<ProductPageOne key="one" />, <ProductPageTwo key="two" />];

/** The home page's product advantages: two pages of product blocks that move on by themselves. */
export function ProductAdvantagesSection() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The state initialiser keeps one controller for the life of the section; a new one on each draw
  // would lose the link to the carousel on screen.
  const [carousel] = useState(() => new PagedCarousel());
  // Starts at 0, the first page, and feeds the dots alone; the carousel is moved through its
  // controller, not by this value.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <section
      data-testid="product-advantages-section"
      style={{
        width: '100%',
        height: 360,
        padding: '15px 20px 0',
        borderRadius: 15,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ margin: 0, ...cssTextStyle(lightTitleStyle(theme)) }}>
        {translate('ProductAdvantagesText').toUpperCase()}
      </h2>
      <div style={{ height: 20 }} />
      <PagedCarouselView
        controller={carousel}
        pages={pages}
        wrap
        height={252}
        autoPlayMs={autoPlayMs}
        autoPlayMoveMs={autoPlayMoveMs}
        onPageChanged={setCurrentIndex}
        label="Product advantages"
      />
      <div style={{ height: 15 }} />
      <PageDots
        count={pages.length}
        currentIndex={currentIndex}
        onSelect={(index) => {
          // The dot is set straight away, so the tap shows its effect without waiting for the
          // carousel to report the new page.
          setCurrentIndex(index);
          void carousel.jumpToPage(index);
        }}
        label="Product advantages page"
      />
    </section>
  );
}
