/*
 * Draws the crypto deposit guide as four stacked sections that hang on one
 * CryptoDepositGuideState. The chosen coin lives in that state: the coin cards at the top and the
 * two tabs near the bottom both set it through selectCoin, and the highlighted card and the guide
 * texts follow from it. The exchange section and the step cards look the same for either coin. Two
 * buttons lead away from the guide: "Quick Guide" opens a dialog, and the deposit button moves a
 * logged-in member to the deposit page or asks a guest to log in.
 */
import { maxLines } from '../../components/common/max-lines';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { Color, cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CryptoDepositGuideState } from './crypto-deposit-guide-state';
import { guideBlocksOf, guideCoinLogos, guideCoins, type GuideCoin } from './crypto-guide-content';
import { guideStepGlyphs } from './deposit-glyphs';
import './crypto-deposit-guide.css';

type GuideOf = { state: CryptoDepositGuideState };

/**
 * A fixed colour for the deposit button's label, which therefore stays white whatever the theme
 * supplies for the other texts.
 */
const white = new Color(0xffffffff);
/**
 * Used untranslated as the picture's alternative text and at the end of the note. The picture's
 * path is written out separately, so changing this name does not change the image.
 */
const exchangeName = 'Ravov';

/** The two coin cards; the chosen one in the chosen gradient. */
function CoinChooser({ state }: GuideOf) {
  const theme = useHolder(ThemeProvider);
  // The first colour is at the left edge and the second at the right.
  const gradient = (start: Color, end: Color) =>
    `linear-gradient(to right, ${cssColor(start)}, ${cssColor(end)})`;
  // With state.coin at 'IDRT', the IDRT card gets shades 1 to 2 and the USDT card shades 3 to 4;
  // selecting USDT swaps them.
  const chosen = gradient(theme.color('cryptoGuideShade1'), theme.color('cryptoGuideShade2'));
  const other = gradient(theme.color('cryptoGuideShade3'), theme.color('cryptoGuideShade4'));
  // The cards follow the order of guideCoins. The coin value does four jobs here: React key, index
  // into the logos, visible name and argument of selectCoin, so a new coin needs an entry in both
  // guideCoins and guideCoinLogos. The aria-pressed flag uses the same comparison as the
  // background, which keeps the spoken and the visible choice in step.
  return (
    <div className="crypto-guide-coins">
      {guideCoins.map((coin) => (
        <button
          key={coin}
          type="button"
          className="crypto-guide-coin"
          aria-pressed={state.coin === coin}
          style={{ background: state.coin === coin ? chosen : other }}
          onClick={() => state.selectCoin(coin)}
        >
          <img src={guideCoinLogos[coin]} alt="" width={40} height={40} />
          <span
            className="crypto-guide-coin-divider"
            style={{ background: cssColor(theme.color('cryptoGuideColor2')) }}
          />
          <span
            className="crypto-guide-coin-name"
            style={cssTextStyle(ptSans(theme.color('cryptoGuideText9'), 18, { fontWeight: 700 }))}
          >
            {coin}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The chosen coin's three guide blocks. */
function GuideTexts({ coin }: { coin: GuideCoin }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // For 'USDT' the header keys are tutoHeaderUsdt1, tutoHeaderUsdt2 and tutoHeaderUsdt2 again,
  // over tutoUSDTContent1 to tutoUSDTContent3. That is why the text key identifies a section: with
  // the header key, the second and third would share one React key. The line limits, 2 for a
  // header and 20 for a text, are spread last so that they win over the text style.
  return (
    <>
      {guideBlocksOf(coin).map((block) => (
        <section key={block.textKey} className="crypto-guide-block">
          <h3
            className="crypto-guide-header"
            style={{
              ...cssTextStyle(ptSans(theme.color('cryptoGuideText1'), 18, { fontWeight: 700 })),
              ...maxLines(2),
            }}
          >
            {translate(block.headerKey)}
          </h3>
          <p
            className="crypto-guide-text"
            style={{ ...cssTextStyle(ptSans(theme.color('cryptoGuideText2'), 14)), ...maxLines(20) }}
          >
            {translate(block.textKey)}
          </p>
        </section>
      ))}
    </>
  );
}

/** The exchange: its animated picture, "Download" (no action), "Quick Guide" and its note. */
function ExchangeSection({ onQuickGuide }: { onQuickGuide: () => void }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // One style object serves both buttons of the bar, so a change here alters the two together.
  const button = {
    background: cssColor(theme.color('cryptoGuideColor1')),
    ...cssTextStyle(ptSans(theme.color('cryptoGuideText4'), 15, { fontWeight: 600 })),
  };
  // The section's title is also its accessible name, taken from the same translation key. The
  // button captions and the note are literal text and do not change with the language. The note's
  // first part is a string in braces because it ends in a space, which JSX would trim from plain
  // text at a line end; without it the exchange name would stick to the word before.
  return (
    <section
      className="crypto-guide-exchange"
      aria-label={translate('exchange')}
      style={{ background: cssColor(theme.color('cryptoGuideShade5')) }}
    >
      <div
        className="crypto-guide-exchange-title"
        style={cssTextStyle(ptSans(theme.color('cryptoGuideText3'), 16, { fontWeight: 700 }))}
      >
        {translate('exchange')}
      </div>
      <div className="crypto-guide-exchange-box">
        <div className="crypto-guide-exchange-image">
          <img src="assets/images/ravov.gif" alt={exchangeName} />
        </div>
        <div
          className="crypto-guide-exchange-bar"
          style={{ background: cssColor(theme.color('cryptoGuideShade6')) }}
        >
          <button type="button" className="crypto-guide-exchange-button" style={button}>
            Download
          </button>
          <button
            type="button"
            className="crypto-guide-exchange-button"
            style={button}
            onClick={onQuickGuide}
          >
            Quick Guide
          </button>
        </div>
        <div className="crypto-guide-exchange-note">
          <span style={cssTextStyle(ptSans(theme.color('cryptoGuideText5'), 12))}>
            {'**Gratis Biaya Pengiriman Sesama aplikasi '}
          </span>
          <span style={cssTextStyle(ptSans(theme.color('cryptoGuideText6'), 12, { fontWeight: 700 }))}>
            {exchangeName}
          </span>
        </div>
      </div>
    </section>
  );
}

/**
 * Cards are drawn in array order, so step 3 comes second and step 2 third. The glyph index is the
 * step number less one, not the card's position: step3 takes guideStepGlyphs[2] although it stands
 * at index 1 here. To move a card, move its whole entry, so that title, text and glyph stay
 * together.
 */
const stepCards = [
  { titleKey: 'step1', textKey: 'stepDesc1', glyph: guideStepGlyphs[0] },
  { titleKey: 'step3', textKey: 'stepDesc3', glyph: guideStepGlyphs[2] },
  { titleKey: 'step2', textKey: 'stepDesc2', glyph: guideStepGlyphs[1] },
  { titleKey: 'step4', textKey: 'stepDesc4', glyph: guideStepGlyphs[3] },
] as const;

/** The hint tab (IDRT) beside an empty half (USDT), the four step cards and the deposit button. */
function StepsSection({ state }: GuideOf) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Shared by the hint tab, the panel, the step cards and the closing strip, so that they have one
  // background.
  const panel = cssColor(theme.color('cryptoGuideShade7'));
  // Fills both the round behind each step's glyph and the deposit button.
  const badge = cssColor(theme.color('cryptoGuideShade8'));
  // Both tabs call the same selectCoin as the coin cards, so a tap here changes the highlighted
  // card and the texts further up, while the four steps stay as they are. The second tab has no
  // content, which makes its aria-label the only name a screen reader can give it. The deposit
  // button passes no coin on; the state looks only at whether the session is logged in.
  return (
    <section className="crypto-guide-steps">
      <div className="crypto-guide-tabs">
        <button
          type="button"
          className="crypto-guide-tab"
          style={{
            background: panel,
            ...cssTextStyle(ptSans(theme.color('cryptoGuideText3'), 15, { fontWeight: 700 })),
          }}
          onClick={() => state.selectCoin('IDRT')}
        >
          {translate('depositIdrtHint')}
        </button>
        <button
          type="button"
          className="crypto-guide-tab crypto-guide-tab-empty"
          aria-label="USDT"
          onClick={() => state.selectCoin('USDT')}
        />
      </div>
      <div className="crypto-guide-steps-panel" style={{ background: panel }}>
        <div className="crypto-guide-step-grid">
          {stepCards.map((step) => (
            <div key={step.titleKey} className="crypto-guide-step" style={{ background: panel }}>
              <span
                className="crypto-guide-step-title"
                style={cssTextStyle(ptSans(theme.color('cryptoGuideText7'), 14, { fontWeight: 700 }))}
              >
                {translate(step.titleKey)}
              </span>
              <span className="crypto-guide-step-badge" style={{ background: badge }}>
                <AppIcon
                  codePoint={step.glyph}
                  fontFamily="AppIcons"
                  size={24}
                  color={theme.color('cryptoGuideIcon')}
                />
              </span>
              <span
                className="crypto-guide-step-text"
                style={{ ...cssTextStyle(ptSans(theme.color('cryptoGuideText8'), 13)), ...maxLines(10) }}
              >
                {translate(step.textKey)}
              </span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="crypto-guide-deposit"
          style={{ background: badge, ...cssTextStyle(ptSans(white, 16, { fontWeight: 700 })) }}
          onClick={() => state.onDepositTapped()}
        >
          {translate('stepTutoDepoBtn')}
        </button>
      </div>
      <div className="crypto-guide-strip" style={{ background: panel }} />
    </section>
  );
}

/** The crypto deposit guide, dashboard page "Tutorials". */
export default function CryptoDepositGuidePage() {
  const context = useAppContext();
  // Created at page level because two sections change the coin and a third displays it; a state
  // for each section would let them disagree. A new state starts with IDRT chosen.
  const state = useScreenState(() => new CryptoDepositGuideState(context));
  // The sections that do not change the coin get less than the whole state: the texts receive just
  // the coin, and the exchange section just a callback.
  return (
    <div data-testid="crypto-deposit-guide" className="crypto-guide">
      <CoinChooser state={state} />
      <GuideTexts coin={state.coin} />
      <ExchangeSection onQuickGuide={() => state.onQuickGuideTapped()} />
      <StepsSection state={state} />
    </div>
  );
}
