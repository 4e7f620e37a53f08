/*
 * Shows one guide at a time below a selector bar: either a translated HTML text or, for Live
 * Casino, three expandable questions with rule pages as answers. Taps go to the page state, which
 * writes the choice to the shared information menu holder, and the holder's notifications redraw
 * the page. The bar and its list follow the holder's guide index while the content is picked by
 * the guide name, so the two can differ briefly during a switch.
 */
import { useTranslate } from '../../components/common/use-translate';
import { HtmlTextView } from '../../components/html/html-text-view';
import { cssColor } from '../../theme/color-values';
import { semiBoldTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { HowToPlayPageState } from './how-to-play-page-state';
import { InfoSelector } from './info-selector';
import { QuestionRow } from './question-row';
import { BaccaratRulesPage, BlackjackRulesPage, RouletteRulesPage } from './rules/rules-pages';
import { withSiteTitle, withSiteTitleHtml } from './site-title';
import { useOutsideLink } from './use-outside-link';

/**
 * Paired by index with the state's `liveCasinoQuestions`. Both have three entries and must keep
 * the same length and order, since the lookup below asserts that an answer exists.
 */
const liveCasinoAnswers = [BaccaratRulesPage, BlackjackRulesPage, RouletteRulesPage];

/** The "Play" page: the guides to the site's game areas, chosen in its selector. */
export function HowToPlayPage({ showPoker }: { showPoker: boolean }) {
  const scope = useHolderScope();
  const state = useScreenState(() => new HowToPlayPageState(scope, showPoker));
  const theme = scope.get(ThemeProvider);
  const translate = useTranslate();
  const openOutside = useOutsideLink();
  const { siteTitle, infoMenu } = state;

  const guideText = () => {
    // The finished HTML is also the view's key, so choosing another guide or receiving the site
    // title mounts a new view instead of updating the old one.
    const html = withSiteTitleHtml(translate(state.textKey), siteTitle);
    const boxColor = cssColor(theme.color('infoColor2'));
    return (
      <div
        data-testid="guide-text"
        style={{
          width: '100%',
          boxSizing: 'border-box',
          overflowY: 'auto',
          ...(state.bordered ? { border: `2px solid ${boxColor}` } : { background: boxColor }),
        }}
      >
        <HtmlTextView key={html} html={html} onLinkTap={openOutside} />
      </div>
    );
  };

  const questions = () =>
    state.liveCasinoQuestions.map((question, index) => {
      const Answer = liveCasinoAnswers[index]!;
      return (
        <QuestionRow
          key={question.question}
          question={withSiteTitle(translate(question.question), siteTitle).toUpperCase()}
          open={state.isAnswerShown(index)}
          openIcon={state.showsOpenIcon(index)}
          onTap={() => state.tapQuestion(index)}
        >
          <Answer siteTitle={siteTitle} />
        </QuestionRow>
      );
    });

  // Entries get their ids before the named guide is filtered out, so an id is a position in the
  // full list. With guide 1 chosen the ids are "0", "2" and "3", and tapping "2" reaches
  // `chooseGuide(2)`, Slots. Filtering first would shift the positions.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <InfoSelector
        label={translate(state.namedGuide.name).toUpperCase()}
        barPadding="0 0 0 10px"
        listOpen={state.dropdownOpen}
        entries={state.guides
          .map((guide, index) => ({ id: String(index), label: translate(guide.name) }))
          .filter((_, index) => index !== infoMenu.guideIndex)}
        entryStyle={{ width: '100%', padding: '0 10px' }}
        entryTextStyle={semiBoldTextStyle(theme)}
        onBarTap={() => state.toggleDropdown()}
        onChoose={(id) => state.chooseGuide(Number(id))}
      />
      <div style={{ height: 20 }} />
      {state.showsQuestions ? questions() : guideText()}
    </div>
  );
}
