/*
 * Lays the given logo addresses out as equal cells under a translated heading. The screen's
 * shorter side picks the column count, and the grid adds rows as logos are added, with no height
 * limit or scrolling of its own. An empty list leaves the heading above an empty grid.
 */
import { useScreenSize } from '../../../../components/common/screen-size';
import { useTranslate } from '../../../../components/common/use-translate';
import { cssColor } from '../../../../theme/color-values';
import { black, white } from '../../../../theme/standard-colors';
import { cssTextStyle, lightTitleStyle } from '../../../../theme/text-styles';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolder } from '../../../../toolkit/holder-context';

/** Two logos a row on a phone (shorter side below 600), four on a tablet. */
export function paymentGridColumns(shorterSide: number): number {
  // 600 itself already counts as a tablet. With five logos, two columns make three rows and four
  // columns make two.
  return shorterSide < 600 ? 2 : 4;
}

/** The site's payment logos in a grid that grows with them (the home page scrolls, not the grid). */
export function PaymentMethodsSection({ logos }: { logos: readonly string[] }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Both sides are needed because the smaller one decides, so turning the device keeps the layout:
  // a phone of 390 by 844 has two columns either way round, though its landscape width is above
  // 600.
  const { width, height } = useScreenSize();
  return (
    <section
      data-testid="payment-methods-section"
      style={{ width: '100%', padding: '15px 20px', boxSizing: 'border-box' }}
    >
      <h2 style={{ margin: 0, ...cssTextStyle(lightTitleStyle(theme)) }}>
        {translate('paymentMethod').toUpperCase()}
      </h2>
      <div style={{ height: 10 }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${paymentGridColumns(Math.min(width, height))}, 1fr)`,
          rowGap: 5,
        }}
      >
        {logos.map((logo, index) => (
          <div
            key={index}
            data-testid="payment-logo"
            style={{ aspectRatio: '2.5', padding: 5, boxSizing: 'border-box' }}
          >
            <div style={{ border: `1px solid ${cssColor(black)}`, borderRadius: 11 }}>
              <div
                style={{
                  height: 50,
                  borderRadius: 10,
                  border: `1px solid ${cssColor(white)}`,
                  background: cssColor(white),
                  overflow: 'hidden',
                }}
              >
                <img
                  src={logo}
                  alt=""
                  style={{ display: 'block', width: '100%', height: 50, objectFit: 'fill', borderRadius: 20 }}
                />
              </div>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
