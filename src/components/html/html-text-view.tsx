import { useState, type CSSProperties } from 'react';
import { parseUrl } from '../../services/helpers/parse-url';
import type { Color } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { htmlColorHex } from './html-color';
import { SanitizedHtml } from './sanitized-html';
import { useLinkOpener } from './use-link-opener';
import './html-text-view.css';
import { logger } from '../../services/api/logger';

const log = logger('html');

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
  const [shown] = useState(html);
  const openLink = useLinkOpener();

  const handleTap = async (url: string) => {
    try {
      if (onLinkTap) await onLinkTap(url);
      else if (parseUrl(url) !== undefined) await openLink(url, 'externalApplication');
    } catch {
      log.info(`Invalid URL: ${url}`);
    }
  };

  const style = {
    ...cssTextStyle(ptSans(textColor ?? theme.color('regularText'), 14, { wordSpacing: 2 })),
    '--html-link-color': htmlColorHex(theme.color('inboxText12')),
  } as CSSProperties;

  return (
    <SanitizedHtml
      html={shown}
      className="html-text-view"
      style={style}
      onLinkTap={(url) => void handleTap(url)}
    />
  );
}
