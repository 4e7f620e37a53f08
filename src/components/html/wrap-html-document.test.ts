/*
 * Pins the text of the generated page: whole pages are compared with stored fixtures, and single
 * expectations cover the defaults, the height and an empty fragment. The colour helpers and the
 * player rewriting, which the page builder uses internally, are also called directly with tables
 * of inputs and outputs. As the output is compared as text, a change in rule order or spacing
 * shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../theme/color-values';
import { channelHex, htmlColorHex } from './html-color';
import { rewriteVideoPlayers, wrapHtmlDocument } from './wrap-html-document';

const host = 'player.example-video.com';
/**
 * What the rewriting inserts straight after a video's number.
 */
const inline = '?playsinline=1&title=0&byline=0&portrait=0';

describe('wrapHtmlDocument', () => {
  it('builds the page with every option', async () => {
    const page = wrapHtmlDocument(
      `<p>Terms</p><iframe src="//${host}/video/123456"></iframe>`,
      new Color(0xff112233),
      {
        heightPercent: 80,
        tableBorderColor: new Color(0xff445566),
        backgroundColor: new Color(0xff010417),
        linkColor: new Color(0xff00abff),
        videoPlayerHost: host,
      },
    );
    // The file comparison is asynchronous; without `await` a mismatch would not fail this test.
    await expect(page).toMatchFileSnapshot('./fixtures/wrapped-all-options.txt');
  });

  it('builds the page from a fragment and a text colour alone', async () => {
    const page = wrapHtmlDocument('<p>Hello</p>', new Color(0xffffffff), { videoPlayerHost: host });
    await expect(page).toMatchFileSnapshot('./fixtures/wrapped-minimal.txt');
    expect(page).toContain('<body class="custom-text-color">');
    expect(page).toContain('a { color: #000000; }');
    // The background rule is written even when no colour was given. It has no effect then, because
    // the body lacks the class.
    expect(page).toContain('.custom-background-Color { background-color: #FFFFFF !important; }');
    expect(page).toContain('height: auto; overflow-x: auto;');
  });

  it.each([
    [80, 'height: 80.0%;; overflow-x: auto;'],
    [62.5, 'height: 62.5%;; overflow-x: auto;'],
  ])('writes heightPercent %s into the first rule', (heightPercent, expected) => {
    // The height value brings its own semicolon and the joining adds another, hence the doubled
    // one. CSS skips the empty declaration between them.
    expect(wrapHtmlDocument('', new Color(0xff000000), { heightPercent })).toContain(expected);
  });

  it('gives an empty fragment a complete page with an empty body', () => {
    const page = wrapHtmlDocument('', new Color(0xff000000));
    // The blank line between the body tags is the empty fragment, which still takes its place in
    // the joined lines.
    expect(page).toMatch(
      /^<html>\n<head>\n<meta name="viewport"[\s\S]*<\/style>\n<\/head>\n<body class="custom-text-color">\n\n<\/body>\n<\/html>$/,
    );
  });
});

describe('colour to hex', () => {
  it.each([
    [0, '00'],
    [1, 'ff'],
    [0.5, '80'], // 127.5 rounds away from zero
    [1 / 255, '01'],
    [92 / 255, '5c'],
  ])('channel %s gives %s', (fraction, hex) => {
    // For 92 / 255 the fraction scales back to 92, which is 5c in hex; small values are padded to
    // two digits.
    expect(channelHex(fraction)).toBe(hex);
  });

  it.each([
    [0xffffffff, '#ffffff'],
    [0xff015cff, '#015cff'],
    [0x00000000, '#000000'], // alpha is dropped
    [0x80102030, '#102030'],
  ])('colour %s gives %s', (argb, hex) => {
    expect(htmlColorHex(new Color(argb))).toBe(hex);
  });
});

describe('rewriteVideoPlayers', () => {
  it.each([
    [
      `<iframe src="//${host}/video/123456"></iframe>`,
      `<iframe src="https://${host}/video/123456${inline}"></iframe>`,
    ],
    [`<iframe src='//${host}/video/7'>`, `<iframe src='https://${host}/video/7${inline}'>`],
    [`<iframe src="https://${host}/video/42?h=ab">`, `<iframe src="https://${host}/video/42${inline}?h=ab">`],
    // Only the secure form is completed.
    [`<iframe src="http://${host}/video/42">`, `<iframe src="http://${host}/video/42">`],
    [`<iframe src="//other.example/video/123456">`, `<iframe src="//other.example/video/123456">`],
    // The host's dots are literal.
    [
      `<iframe src="https://playerXexample-video.com/video/1">`,
      `<iframe src="https://playerXexample-video.com/video/1">`,
    ],
    [`<iframe src="https://${host}/video/about">`, `<iframe src="https://${host}/video/about">`],
  ])('rewrites %s', (html, expected) => {
    // Rows whose expected text equals the input show what must stay untouched, such as a path
    // without a number.
    expect(rewriteVideoPlayers(html, host)).toBe(expected);
  });
});
