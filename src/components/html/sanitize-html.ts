import DOMPurify from 'dompurify';

/**
 * Server HTML as it may be put into the app's own document: no scripts, event handlers or
 * script addresses (DOMPurify's defaults), and no style sheets or forms, which would restyle or
 * navigate the whole app rather than the fragment. Every id and name gets a prefix, so that no
 * element of the content shadows a global of the page ("window.config") by its name.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], SANITIZE_NAMED_PROPS: true });
}
