/*
 * Draws a scrolling column of expandable questions out of its screen state. Each item's two
 * translation keys are translated and given the site title, and the row reports its taps back to
 * the state by index. The state alone decides which row is open and which icon it shows.
 */
import { useTranslate } from '../../components/common/use-translate';
import { HtmlTextView } from '../../components/html/html-text-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FaqPageState } from './faq-page-state';
import { AnswerBox, QuestionRow } from './question-row';
import { withSiteTitle, withSiteTitleHtml } from './site-title';

/** The "Terms" page: the sections of the terms and conditions as expandable questions. */
export function FaqPage() {
  const state = useScreenState(() => new FaqPageState());
  const translate = useTranslate();
  return (
    <div style={{ overflowY: 'auto', width: '100%' }}>
      {state.items.map((item, index) => {
        // The answer takes the HTML variant, which inserts the title as text, so markup in a title
        // shows as literal characters.
        const answer = withSiteTitleHtml(translate(item.answer), state.siteTitle);
        return (
          <QuestionRow
            key={item.question}
            question={withSiteTitle(translate(item.question), state.siteTitle).toUpperCase()}
            open={state.isOpen(index)}
            openIcon={state.showsOpenIcon(index)}
            onTap={() => state.tapQuestion(index)}
          >
            <AnswerBox>
              <HtmlTextView key={answer} html={answer} />
            </AnswerBox>
          </QuestionRow>
        );
      })}
    </div>
  );
}
