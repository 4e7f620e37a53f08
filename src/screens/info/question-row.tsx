import type { ReactNode } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { screenWidthLess } from '../../components/common/screen-size';
import { tappedLink } from '../../components/html/link-tap';
import { AppIcon } from '../../components/icons/app-icon';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { faqQuestionStyle } from './faq-entry';
import '../../components/icons/screen-glyphs';

const openGlyph = 0xe3e8;
const closedGlyph = 0xe047;

export interface QuestionRowProps {
  question: string;
  /** The answer shows below the bar. */
  open: boolean;
  /** The bar shows the open glyph. */
  openIcon: boolean;
  onTap: () => void;
  children?: ReactNode;
}

/** One expandable question: the bar with its glyph and, while open, the answer below. */
export function QuestionRow({ question, open, openIcon, onTap, children }: QuestionRowProps) {
  const theme = useHolderScope().get(ThemeProvider);
  return (
    <div style={{ margin: `${open ? 10 : 1}px 0` }} data-testid="question-row" data-open={open}>
      <InkButton
        onPress={onTap}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          padding: 10,
          background: cssColor(theme.color('infoFill5')),
        }}
      >
        <span
          style={{
            ...cssTextStyle(faqQuestionStyle(theme)),
            width: screenWidthLess(100),
            textAlign: 'start',
          }}
        >
          {question}
        </span>
        <span data-glyph={(openIcon ? openGlyph : closedGlyph).toString(16)}>
          <AppIcon
            fontFamily="MaterialIcons"
            codePoint={openIcon ? openGlyph : closedGlyph}
            size={25}
            color={theme.color('infoText3')}
          />
        </span>
      </InkButton>
      {open && children}
    </div>
  );
}

/**
 * The answer box under an open question: the answer text on the panel colour. A tap on a link of
 * the answer is the link's alone: it does not count as a tap on the answer.
 */
export function AnswerBox({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const theme = useHolderScope().get(ThemeProvider);
  const fill = cssColor(theme.color('infoFill6'));
  return (
    <div style={{ background: fill }}>
      <div
        style={{ margin: 2, padding: 10, background: fill, overflowY: 'auto' }}
        onClick={(event) => {
          if (tappedLink(event) === null) onTap?.();
        }}
        data-testid="answer"
      >
        {children}
      </div>
    </div>
  );
}
