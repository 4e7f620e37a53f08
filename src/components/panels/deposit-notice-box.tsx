import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useTranslate } from '../common/use-translate';
import { HtmlContentView } from '../html/html-content-view';
import { wrapHtmlDocument } from '../html/wrap-html-document';

/** The site's notice at the foot of the deposit and withdrawal forms; nothing for an empty text. */
export function DepositNoticeBox({ text }: { text: string | undefined }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  if (text === undefined || text === '') return null;
  const textColor = theme.color('depositText8');
  return (
    <section
      data-testid="deposit-notice"
      style={{
        border: `2px solid ${cssColor(textColor)}`,
        margin: '0 15px',
        padding: 10,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...cssTextStyle(ptSans(textColor, 18, { height: 1 })), marginBottom: 10 }}>
        {translate('hintNotice')}
      </div>
      {/* The view takes its page once; a new notice makes a new view. */}
      <HtmlContentView
        key={text}
        title={translate('hintNotice')}
        html={wrapHtmlDocument(text, textColor, { backgroundColor: theme.color('appBackground') })}
      />
    </section>
  );
}
