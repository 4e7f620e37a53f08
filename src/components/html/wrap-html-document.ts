/*
 * Builds a full HTML page around a fragment, with a style sheet made from the caller's colours and
 * height. Options are first resolved to plain CSS strings, those are filled into a table of rules,
 * and the rules are printed as text, the narrow-screen ones last. The fragment itself passes
 * through the rewriting of video players before it is placed in the body. No state is kept between
 * calls.
 */
import { decimalText } from '../../services/helpers/number-formatting';
import { settings } from '../../settings';
import type { Color } from '../../theme/color-values';
import { htmlColorHex } from './html-color';

export interface WrapHtmlOptions {
  /** Height of the page as a percentage of the view; automatic when absent. */
  heightPercent?: number;
  /** Colour of table and cell borders; the text colour when absent. */
  tableBorderColor?: Color;
  /** Page background; white and no background class when absent. */
  backgroundColor?: Color;
  /** Colour of links; black when absent. */
  linkColor?: Color;
  /** Host of the embeddable video players whose frames are made to play inline. */
  videoPlayerHost?: string;
}

/**
 * The options after their defaults have been applied, as ready CSS text, so the rule table needs
 * no fallbacks of its own.
 */
interface StyleValues {
  background: string;
  text: string;
  link: string;
  border: string;
  height: string;
}

/**
 * Declarations are written without a closing semicolon, since `ruleText` adds them.
 */
type Rule = readonly [selector: string, declarations: readonly string[]];

/**
 * Used as generated content for empty cells and breaks in cells. An ordinary space would collapse
 * and give the cell no line of text.
 */
const noBreakSpace = '\u00a0';

// The site's fragments were written for its web pages; these rules make them readable at phone
// width in the brand's colours, with wide tables scrolling sideways inside their containers.
function styleRules(v: StyleValues): readonly Rule[] {
  // Shared by `.table-container`, its `.table-scroll` variant and `.table-responsive`, so the
  // three kinds of container scroll alike.
  const scrollBox = [
    'width: 100% !important',
    'max-width: 100% !important',
    'overflow-x: auto !important',
    'overflow-y: hidden !important',
    '-webkit-overflow-scrolling: touch',
    'scrollbar-width: auto',
  ];
  // The order of the entries matters. Selectors such as `table` and `td, th` appear twice, and
  // with equal specificity and importance the later declaration wins: cell padding ends as 10px
  // 12px, not 5px. What the second entry leaves out, such as `max-width: 100%` on tables, still
  // applies from the first. Moving or merging entries therefore changes the result.
  return [
    [
      'html, body',
      [
        'margin: 0',
        'padding: 0',
        'box-sizing: border-box',
        'width: 100%',
        `height: ${v.height}`,
        'overflow-x: auto',
        `color: ${v.text} !important`,
        'font-size: 14.0px !important',
        'line-height: 1.8',
      ],
    ],
    [
      'table',
      [
        'height: auto !important',
        'max-width: 100%',
        'width: 100%',
        'border-collapse: collapse',
        'word-wrap: break-word',
      ],
    ],
    ['img', ['height: auto !important', 'width: 100% !important']],
    ['a', [`color: ${v.link}`]],
    [
      'td, th',
      [
        'word-break: break-word',
        'padding: 5px',
        'text-align: left',
        'font-size: 14.0px !important',
        `border: 1px solid ${v.border}`,
      ],
    ],
    ['.no-background', ['background-color: transparent !important']],
    ['.custom-background-Color', [`background-color: ${v.background} !important`]],
    ['.custom-text-color', [`color: ${v.text} !important`]],
    ['.table-container', ['width: 100% !important', 'overflow-x: auto']],
    ['.table-responsive', ['width: 100% !important']],
    ['.table-promo-top-row-header', ['width: 100% !important']],
    ['iframe', ['width:100% !important', 'height:220px !important', 'border:none']],
    ['.video-container', ['position:relative', 'width:100%', 'padding-bottom:56.25%']],
    ['.video-container iframe', ['position:absolute', 'top:0', 'left:0', 'width:100%', 'height:100%']],
    [
      'table',
      [
        'height: auto !important',
        'width: max-content !important',
        'min-width: 100%',
        'table-layout: auto !important',
        'border-collapse: collapse',
        'word-wrap: normal',
        `border: 1px solid ${v.border}`,
      ],
    ],
    [
      'td, th',
      [
        'vertical-align: middle',
        'padding: 10px 12px',
        'text-align: left',
        'font-size: 14.0px !important',
        `border: 1px solid ${v.border}`,
        'word-break: normal',
        'overflow-wrap: break-word',
        'word-wrap: break-word',
        'white-space: normal',
        'width: 130px',
        'min-width: 130px',
        'max-width: 130px',
      ],
    ],
    ['table td p, table th p', ['margin: 0', 'padding: 0']],
    ['table td:empty::after, table td br', [`content: "${noBreakSpace}"`, 'display: inline-block']],
    ['.table-container', scrollBox],
    ['.table-container.table-scroll', [...scrollBox, '-ms-overflow-style: auto']],
    ['.table-container.table-scroll::-webkit-scrollbar', ['height: 8px', 'display: block']],
    ['.table-container.table-scroll::-webkit-scrollbar-track', ['background: rgba(128, 128, 128, 0.2)']],
    [
      '.table-container.table-scroll::-webkit-scrollbar-thumb',
      ['background: currentColor', 'border-radius: 4px'],
    ],
    [
      '.table-container.table-scroll table',
      [
        'width: max-content !important',
        'min-width: 100% !important',
        'table-layout: auto !important',
        'border-collapse: collapse',
      ],
    ],
    [
      '.table-container.table-scroll td, .table-container.table-scroll th',
      ['white-space: normal', 'min-width: 130px !important', 'width: 130px', 'max-width: 130px'],
    ],
    ['.table-responsive', ['display: block !important', ...scrollBox, '-ms-overflow-style: auto']],
    ['.table-responsive::-webkit-scrollbar', ['height: 8px', 'display: block']],
    ['.table-responsive::-webkit-scrollbar-track', ['background: #C0C0C0 !important']],
    ['.table-responsive::-webkit-scrollbar-thumb', ['background: #808080', 'border-radius: 4px']],
    [
      '.table-responsive > .table, .table-responsive > table',
      [
        'width: max-content !important',
        'min-width: 100%',
        'table-layout: auto !important',
        'border-collapse: collapse',
      ],
    ],
    [
      '.table-responsive > .table > tbody > tr > td, .table-responsive > .table > tbody > tr > th, ' +
        '.table-responsive > table > tbody > tr > td, .table-responsive > table > tbody > tr > th',
      [
        'white-space: normal',
        'word-break: normal',
        'overflow-wrap: break-word',
        'width: 130px',
        'min-width: 130px',
        'max-width: 130px',
      ],
    ],
    ['.table-promo-top-row-header', ['width: 100% !important']],
  ];
}

/**
 * Applied up to a width of 768px. `table td` is more specific than `td`, so plain cells shrink
 * from 130px to 120px. Cells inside `.table-container.table-scroll` and `.table-responsive` are
 * matched by still more specific rules and stay at 130px.
 */
const narrowScreenRules: readonly Rule[] = [
  [
    '.table-container, .table-container.table-scroll, .table-responsive',
    [
      'width: 100% !important',
      'max-width: 100% !important',
      'overflow-x: auto !important',
      'overflow-y: hidden !important',
    ],
  ],
  [
    'table, table.table-bordered',
    ['width: max-content !important', 'min-width: 100%', 'table-layout: auto !important'],
  ],
  [
    'table td, table th',
    ['padding: 8px 10px', 'width: 120px', 'min-width: 120px', 'max-width: 120px', 'white-space: normal'],
  ],
];

/**
 * Prints one rule on one line: the `a` rule with black links becomes `a { color: #000000; }`.
 * Values are inserted without escaping.
 */
function ruleText([selector, declarations]: Rule): string {
  return `${selector} { ${declarations.join('; ')}; }`;
}

/**
 * Puts a backslash before each character with a meaning in regular expressions, so "a.b" becomes
 * "a\.b" and its dot no longer matches other characters.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Makes embedded players of the video service play inline: scheme-relative player sources get
 * the secure scheme, and every player address of a numbered video gets the inline parameters
 * right after the number.
 */
export function rewriteVideoPlayers(html: string, host: string): string {
  // Both patterns below are built from the quoted host, so a name that merely resembles it is not
  // matched.
  const quotedHost = escapeRegExp(host);
  // The lookahead checks the host without consuming it, so the replacement only puts `https:` in
  // front of the two slashes. The first group gives back `src=` and the opening quote, if there is
  // one.
  const withScheme = html.replace(new RegExp(`(\\bsrc\\s*=\\s*["']?)//(?=${quotedHost})`, 'g'), '$1https://');
  // Runs second because it matches secure addresses alone, including those completed just above.
  // `\d+` takes the whole number, so `/video/7` becomes `/video/7?playsinline=1` and so on. The
  // pattern is not tied to `src` and matches such an address elsewhere in the HTML too. It would
  // also match its own output, so a fragment should pass through here once.
  return withScheme.replace(
    new RegExp(`https://${quotedHost}/video/\\d+`, 'g'),
    '$&?playsinline=1&title=0&byline=0&portrait=0',
  );
}

/** Turns an HTML fragment from the site into a complete page in the given colours. */
export function wrapHtmlDocument(html: string, textColor: Color, options: WrapHtmlOptions = {}): string {
  // Computed first because the border colour falls back to it.
  const text = htmlColorHex(textColor);
  // The height is compared with `undefined` so that 0 still counts as a given percentage. For 62.5
  // it becomes `62.5%;`, whose own semicolon stands beside the one from `ruleText`.
  const values: StyleValues = {
    background: options.backgroundColor ? htmlColorHex(options.backgroundColor) : '#FFFFFF',
    text,
    link: options.linkColor ? htmlColorHex(options.linkColor) : '#000000',
    border: options.tableBorderColor ? htmlColorHex(options.tableBorderColor) : text,
    height: options.heightPercent === undefined ? 'auto' : `${decimalText(options.heightPercent)}%;`,
  };
  const rules = [
    ...styleRules(values).map(ruleText),
    ...narrowScreenRules.map((rule) => `@media (max-width: 768px) { ${ruleText(rule)} }`),
  ];
  // The background class is added only when a colour was given, while the text class is there on
  // each page. The names must match the selectors in `styleRules`.
  const bodyClasses = [options.backgroundColor ? 'custom-background-Color' : undefined, 'custom-text-color']
    .filter((name) => name !== undefined)
    .join(' ');
  // The rewritten fragment goes into the page as markup, neither escaped nor sanitised here, so
  // its own scripts and styles are kept.
  const body = rewriteVideoPlayers(html, options.videoPlayerHost ?? settings.videoPlayerHost);
  // The fragment comes after the style block, so a style sheet inside it can override rules of
  // equal specificity and importance.
  return [
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    ...rules,
    '</style>',
    '</head>',
    `<body class="${bodyClasses}">`,
    body,
    '</body>',
    '</html>',
  ].join('\n');
}
