/*
 * Shows four round buttons and, below them, the information page whose key the shared menu holder
 * currently names. A tap goes through the page state, which writes the key to the holder and
 * redraws; code elsewhere that changes the key must ask for the redraw through the menu's live
 * handle. The site title, read by the state, and the poker offer, read from `PageState`, are
 * handed down to the pages that need them.
 */
import { InkButton } from '../../components/common/ink-button';
import { useTranslate } from '../../components/common/use-translate';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { AffiliateInfoPage } from './affiliate-info-page';
import { BankingInfoPage } from './banking-info-page';
import { FaqPage } from './faq-page';
import { HowToPlayPage } from './how-to-play-page';
import { InfoMenuPageState } from './info-menu-page-state';

/** The page for a menu key, compared exactly; any other key shows nothing. */
function pageForKey(key: string, siteTitle: string, pokerAvailable: boolean) {
  switch (key) {
    // The component names do not follow the keys: "Faq" opens `BankingInfoPage`, while `FaqPage`
    // serves "Terms".
    case 'Faq':
      return <BankingInfoPage />;
    case 'Play':
      return <HowToPlayPage showPoker={pokerAvailable} />;
    // Must match, letter for letter, the key in `infoMenuEntries` and the one
    // `showAffiliatesInfoPage` stores.
    case 'Affliates':
      return <AffiliateInfoPage siteTitle={siteTitle} />;
    case 'Terms':
      return <FaqPage />;
    // A key such as "terms" ends here, and no button is highlighted for it either.
    default:
      return null;
  }
}

/** The dashboard's "Info" page: four round buttons and the information page chosen with them. */
export default function InfoMenuPage() {
  const scope = useHolderScope();
  const state = useScreenState(() => new InfoMenuPageState(scope));
  const theme = scope.get(ThemeProvider);
  const pageState = scope.get(PageState);
  const translate = useTranslate();
  // Read once per draw, so the highlighted button and the page below come from the same key.
  const selected = state.selectedPage;

  // The selected key is also the React key of the page's container. Another choice therefore
  // unmounts the old page with its local state, while a redraw with the same key, as when the site
  // title arrives, keeps the page and its open questions.
  return (
    <div data-testid="info-menu" style={{ height: '100%', overflowY: 'auto', background: 'transparent' }}>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: 20 }}>
        {state.entries.map((entry) => {
          const isSelected = entry.key === selected;
          return (
            <InkButton
              key={entry.key}
              ink={false}
              onPress={() => state.choose(entry)}
              style={{
                width: 80,
                height: 80,
                flex: 'none',
                borderRadius: '50%',
                padding: 10,
                boxSizing: 'border-box',
                background: cssColor(theme.color(isSelected ? 'infoExtra2' : 'infoExtra3')),
              }}
            >
              <span
                data-selected={isSelected}
                style={{
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                  textAlign: 'center',
                  ...cssTextStyle(
                    ptSans(theme.color(isSelected ? 'infoText1' : 'infoText2'), 10, { fontWeight: 400 }),
                  ),
                }}
              >
                {translate(entry.title).toUpperCase()}
              </span>
            </InkButton>
          );
        })}
      </div>
      <div style={{ padding: 20 }} key={selected}>
        {pageForKey(selected, state.siteTitle, pageState.pokerAvailable)}
      </div>
    </div>
  );
}
