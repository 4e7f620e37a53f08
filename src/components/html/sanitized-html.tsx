import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { takeLinkTap } from './link-tap';
import { sanitizeHtml } from './sanitize-html';
import './sanitized-html.css';

export interface SanitizedHtmlProps {
  html: string;
  /** The tapped link's address as written; the box itself never follows a link. */
  onLinkTap: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** Server HTML put into the app's own document: sanitised, and contained in its box. */
export function SanitizedHtml({ html, onLinkTap, className, style }: SanitizedHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const url = takeLinkTap(event);
    if (url !== undefined) onLinkTap(url);
  };
  return (
    <div
      className={className === undefined ? 'sanitized-html' : `sanitized-html ${className}`}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
