import { ptSans, type TextStyle } from '../../theme/text-styles';
import type { ThemeProvider } from '../../theme/theme-provider';

/** One question of an expandable list: its translation keys and whether its bar was last flipped open. */
export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
  expanded: boolean;
}

export function faqEntry(question: string, answer: string): FaqEntry {
  return { question, answer, expanded: false };
}

/** Entries for keys numbered 1 to `count`: "<question>1" / "<answer>1", and so on. */
export function numberedEntries(questionKey: string, answerKey: string, count: number): FaqEntry[] {
  return Array.from({ length: count }, (_, index) =>
    faqEntry(`${questionKey}${index + 1}`, `${answerKey}${index + 1}`),
  );
}

/** The question text of every expandable question list. */
export function faqQuestionStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('infoText5'), 14, { fontWeight: 500 });
}
