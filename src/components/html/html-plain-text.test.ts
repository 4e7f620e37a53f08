// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlPlainText } from './html-plain-text';

// In the list row, each closing LI starts a new line, so the collected lines are "one", " two "
// and an empty one. Trimming and dropping the empty line leaves two lines with no break at the
// end.
describe('htmlPlainText', () => {
  it.each([
    [
      'paragraphs',
      '<p>Dear member, your <b>welcome bonus</b> is ready.</p><p>Visit the promotions page.</p>',
      'Dear member, your welcome bonus is ready.\nVisit the promotions page.',
    ],
    ['line breaks and entities', 'Fish &amp; chips<br>5 &lt; 6', 'Fish & chips\n5 < 6'],
    ['a script and a style', '<style>p{color:red}</style><p>Hi</p><script>alert(1)</script>', 'Hi'],
    ['list items', '<ul><li>one</li><li> two </li></ul>', 'one\ntwo'],
    ['spaces between inline tags', '<span>a</span>\n   <span>b</span>', 'a b'],
  ])('%s', (_, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
