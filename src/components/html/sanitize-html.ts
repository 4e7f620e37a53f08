import DOMPurify from 'dompurify';

/**
 * Server HTML as it may be put into the app's own document: no scripts, event handlers or
 * script addresses (DOMPurify's defaults), and no style sheets or forms, which would restyle or
 * navigate the whole app rather than the fragment.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}
