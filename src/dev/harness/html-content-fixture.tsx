import { useMemo } from 'react';
import { HtmlContentView } from '../../components/html/html-content-view';
import { wrapHtmlDocument } from '../../components/html/wrap-html-document';
import { Color } from '../../theme/color-values';
import { FixturePage } from './fixture-page';

const paragraph =
  'Deposits are credited once the payment is confirmed by the bank. Bonuses follow the turnover ' +
  'rules of each promotion, and a withdrawal made before the turnover is met cancels the bonus.';

/** A long page: far taller than the view's first height, with a table and a script link in it. */
const content = [
  '<h2>Terms and conditions</h2>',
  ...Array.from({ length: 8 }, (_, index) => `<p>${index + 1}. ${paragraph}</p>`),
  '<table><tr><th>Level</th><th>Turnover</th><th>Rebate</th></tr>',
  ...['Bronze', 'Silver', 'Gold', 'Platinum'].map(
    (level, index) => `<tr><td>${level}</td><td>${(index + 1) * 5000}</td><td>${index + 1}.0%</td></tr>`,
  ),
  '</table>',
  '<p><a id="script-link" href="javascript:void(document.body.dataset.linkRan=\'yes\')">Script link</a></p>',
  `<p>${paragraph}</p>`,
].join('');

export function HtmlContentFixture() {
  // Light text on the app's dark page, as the info screens show server pages.
  const html = useMemo(
    () => wrapHtmlDocument(content, new Color(0xffffffff), { linkColor: new Color(0xff4fc3f7) }),
    [],
  );
  return (
    <FixturePage name="html-content-view">
      <HtmlContentView html={html} title="Terms" />
    </FixturePage>
  );
}
