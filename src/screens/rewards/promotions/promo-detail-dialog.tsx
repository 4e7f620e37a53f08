import { useMemo } from 'react';
import { screenWidthLess } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { PopupCloseButton } from '../../../components/dialogs/popup-close-button';
import { fallbackHeight } from '../../../components/html/frame-bridge';
import { HtmlContentView } from '../../../components/html/html-content-view';
import { wrapHtmlDocument } from '../../../components/html/wrap-html-document';
import { AppIcon } from '../../../components/icons/app-icon';
import { placeholderImageAsset } from '../../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../../components/images/network-image';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans, type TextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { usePaintedOnce } from '../../../toolkit/use-after-paint';
import type { PromoItem } from './promo-item';
import { promoColors, type PromoColors } from './promotion-colors';
import '../../../components/icons/screen-glyphs';

// Glyphs the icon table holds already: a calendar clock for the remaining time, the error mark
// for a banner that failed.
const clockGlyph = 0xee2d;
const brokenImageGlyph = 0xe001;

/** The promotion's title in the dialog. */
export function promoDetailTitleStyle(colors: PromoColors): TextStyle {
  return ptSans(colors.link, 18, { fontWeight: 500 });
}

/** A promotion's HTML as a whole page in the dialog's colours. */
export function promoHtml(item: PromoItem, colors: PromoColors): string {
  return wrapHtmlDocument(item.Content ?? '', colors.text, {
    tableBorderColor: colors.text,
    linkColor: colors.link,
    backgroundColor: colors.dialog,
    heightPercent: 80,
  });
}

/** Opens the detail dialog of one promotion without waiting for it. */
export function showPromoDetail(context: AppContext, item: PromoItem): void {
  void showAppDialog(context, () => <PromoDetailDialog item={item} />, {
    label: item.Title ?? 'Promotion',
  });
}

/**
 * The promotion's text, in a frame made a frame after the dialog: making a frame and its page
 * takes long, and a new frame shows nothing before its page has loaded anyway. Its box keeps its
 * place meanwhile.
 */
function PromoText({ item, theme }: { item: PromoItem; theme: ThemeProvider }) {
  const painted = usePaintedOnce();
  const html = useMemo(
    () => (painted ? promoHtml(item, promoColors(theme)) : undefined),
    [painted, item, theme],
  );
  if (html === undefined) return <div style={{ height: fallbackHeight }} />;
  return <HtmlContentView html={html} title={item.Title ?? 'Promotion'} />;
}

/** The banner, title, remaining-time label and HTML text of one promotion; the column scrolls. */
export function PromoDetailDialog({ item }: { item: PromoItem }) {
  const theme = useHolder(ThemeProvider);
  const { navigator } = useAppContext();
  const translate = useTranslate();
  const colors = promoColors(theme);
  const placeholder = <PlaceholderImage asset={placeholderImageAsset} style={{ width: '100%' }} />;
  return (
    <div
      data-testid="promo-detail-dialog"
      style={{
        width: screenWidthLess(40),
        maxHeight: '85dvh',
        margin: '24px 15px',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.dialog),
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 10px 0' }}>
        <PopupCloseButton color={colors.closeIcon} onPress={() => navigator.pop()} />
      </div>
      <div style={{ overflowY: 'auto', padding: '0 10px 10px', display: 'flex', flexDirection: 'column' }}>
        {item.ImgSrc === undefined ? (
          placeholder
        ) : (
          <NetworkImage
            url={item.ImgSrc}
            imageStyle={{ width: '100%', objectFit: 'contain' }}
            placeholder={placeholder}
            error={
              <AppIcon
                codePoint={brokenImageGlyph}
                fontFamily="MaterialIcons"
                size={48}
                color={colors.button}
              />
            }
          />
        )}
        <h2 style={{ ...cssTextStyle(promoDetailTitleStyle(colors)), margin: '20px 0 0' }}>
          {item.Title ?? ''}
        </h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 4 }}>
          <AppIcon codePoint={clockGlyph} fontFamily="MaterialIcons" size={14} color={colors.text} />
          <span style={cssTextStyle(ptSans(colors.text, 14))}>{translate('remainingTime')}</span>
        </div>
        <div style={{ marginTop: 10 }}>
          <PromoText item={item} theme={theme} />
        </div>
      </div>
    </div>
  );
}
