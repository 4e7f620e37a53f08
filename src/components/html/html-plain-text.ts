import DOMPurify from 'dompurify';

// The words of server HTML without its markup, for places that draw text only (a read memo).

/** Elements that start a line of their own. */
const lineElements = new Set([
  'BR',
  'P',
  'DIV',
  'LI',
  'TR',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'BLOCKQUOTE',
]);

/**
 * The text of the HTML as a reader sees it: tags gone, entities decoded, scripts and styles left
 * out, a line break where a paragraph, line or list item ends, runs of spaces joined.
 */
export function htmlPlainText(html: string): string {
  // Null only where DOMPurify has no document to work in, which the app's views always have.
  const fragment = DOMPurify.sanitize(html, { FORBID_TAGS: ['style'], RETURN_DOM_FRAGMENT: true });
  const lines: string[] = [''];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      lines[lines.length - 1] += node.textContent ?? '';
      return;
    }
    node.childNodes.forEach(walk);
    if (lineElements.has(node.nodeName)) lines.push('');
  };
  fragment?.childNodes.forEach(walk);
  return lines
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
