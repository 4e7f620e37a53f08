import { useState, type CSSProperties, type MouseEvent } from 'react';
import { parseUrl } from '../../services/helpers/parse-url';
import type { Color } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { htmlColorHex } from './html-color';
import { takeLinkTap } from './link-tap';
import { sanitizeHtml } from './sanitize-html';
import { useLinkOpener } from './use-link-opener';
import './html-text-view.css';

export interface HtmlTextViewProps {
  /** Taken once: a later change needs a new view identity (a React key). */
  html: string;
  /** The caller's own handling of a tapped link; the view then opens nothing itself. */
  onLinkTap?: (url: string) => void | Promise<void>;
  /** Colour of the body text; the palette's regular text colour when absent. */
  textColor?: Color;
}

/** Simple server HTML (messages, information pages, rules), sanitised and shown in the app's own document. */
export function HtmlTextView({ html, onLinkTap, textColor }: HtmlTextViewProps) {
  const theme = useHolder(ThemeProvider);
  const [markup] = useState(() => ({ __html: sanitizeHtml(html) }));
  const openLink = useLinkOpener();

  const handleTap = async (url: string) => {
    try {
      if (onLinkTap) await onLinkTap(url);
      else if (parseUrl(url) !== undefined) await openLink(url, 'externalApplication');
    } catch {
      console.log(`Invalid URL: ${url}`);
    }
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const url = takeLinkTap(event);
    if (url !== undefined) void handleTap(url);
  };

  const style = {
    ...cssTextStyle(ptSans(textColor ?? theme.color('regularText'), 14, { wordSpacing: 2 })),
    '--html-link-color': htmlColorHex(theme.color('inboxText12')),
  } as CSSProperties;

  return <div className="html-text-view" style={style} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}
