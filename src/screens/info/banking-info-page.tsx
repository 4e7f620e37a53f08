/*
 * Draws a tab bar and, below it, either the expandable questions of the chosen tab or the banking
 * texts with the table of banks. What is shown comes from `BankingInfoPageState` and the menu
 * holder it reads; taps are handed to that state, whose `setState` brings the next drawing. Texts
 * go from translation key through the site title to the screen, answers as HTML and the rest as
 * plain text.
 */
import { useTranslate } from '../../components/common/use-translate';
import { screenWidthLess } from '../../components/common/screen-size';
import { HtmlTextView } from '../../components/html/html-text-view';
import { cssTextStyle, mediumTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { BankingInfoPageState } from './banking-info-page-state';
import { BankingTable } from './banking-table';
import { InfoSelector } from './info-selector';
import { AnswerBox, QuestionRow } from './question-row';
import { withSiteTitle, withSiteTitleHtml } from './site-title';
import { useOutsideLink } from './use-outside-link';

/** The "Faq" page of the information menu. */
export function BankingInfoPage() {
  const context = useAppContext();
  const state = useScreenState(() => new BankingInfoPageState(context));
  const theme = useHolderScope().get(ThemeProvider);
  const translate = useTranslate();
  // Passed along with each link tap; the state calls it except for links in the third answer,
  // which lead to the affiliate page.
  const openOutside = useOutsideLink();
  // The bar and its list go by `infoMenu.faqTabIndex`, the content by `currentTab`, which is
  // copied from `infoMenu.faqTab`. Code that changes one must change the other, or the bar names a
  // different tab from the one drawn.
  const { infoMenu, siteTitle } = state;
  const tabName = (key: string) => translate(key).toUpperCase();
  // Undefined on the banking tab, which leaves the question block out.
  const items = state.currentItems;

  // Entry ids are given before the current tab is filtered out. With tab 1 shown the ids are 0, 2,
  // 3, 4 and 5, so `Number(id)` still points at the right place in `state.tabs`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <InfoSelector
        label={tabName(state.tabs[infoMenu.faqTabIndex] ?? '')}
        barPadding="7px 10px"
        listOpen={state.tabListOpen}
        entries={state.tabs
          .map((key, index) => ({ id: String(index), label: tabName(key) }))
          .filter((_, index) => index !== infoMenu.faqTabIndex)}
        entryStyle={{ margin: 1, padding: 10, width: screenWidthLess(40) }}
        entryTextStyle={mediumTextStyle(theme)}
        onBarTap={() => state.toggleTabList()}
        onChoose={(id) => state.chooseTab(Number(id))}
      />
      <div style={{ height: 20 }} />
      {items && (
        <div style={{ width: '100%' }}>
          {items.map((item, index) => {
            // The text is also the key of its view, so when the site title arrives and alters an
            // answer, React mounts a new `HtmlTextView` for it rather than updating the old one.
            const answer = withSiteTitleHtml(translate(item.answer), siteTitle);
            return (
              <QuestionRow
                key={item.question}
                question={withSiteTitle(translate(item.question), siteTitle)}
                open={state.isOpen(item, index)}
                openIcon={state.showsOpenIcon(item, index)}
                onTap={() => state.tapQuestion(item, index)}
              >
                <AnswerBox onTap={() => state.tapAnswer(index)}>
                  <HtmlTextView
                    key={answer}
                    html={answer}
                    onLinkTap={(url) => state.tapLink(index, url, openOutside)}
                  />
                </AnswerBox>
              </QuestionRow>
            );
          })}
        </div>
      )}
      {state.showsBankingTab && (
        <div style={{ padding: '0 15px', width: '100%', boxSizing: 'border-box' }}>
          {(
            [
              ['bankingheader1', 14, 400, 'referralText2'],
              ['bankingheader2', 15, 700, 'referralText1'],
              ['bankingheader3', 14, 400, 'referralText2'],
            ] as const
          ).map(([key, size, weight, slot]) => (
            <p
              key={key}
              style={{
                margin: '0 0 20px',
                textAlign: 'start',
                ...cssTextStyle(ptSans(theme.color(slot), size, { fontWeight: weight })),
              }}
            >
              {withSiteTitle(translate(key), siteTitle)}
            </p>
          ))}
          <BankingTable banks={state.bankingOptions} label={tabName('banking')} />
        </div>
      )}
    </div>
  );
}
