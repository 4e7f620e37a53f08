/*
 * Turns the block lists of the three games into pages. Each exported page hands its list to one
 * shared renderer, which walks it top to bottom, draws each block by its kind and adds the space
 * that the block asks for. Texts pass through translation and then site-title replacement, while
 * table blocks are handed to their own components, which receive the site title and look up their
 * texts themselves.
 */
import type { ReactNode } from 'react';
import { screenWidthLess } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolderScope } from '../../../toolkit/holder-context';
import { withSiteTitle } from '../site-title';
import {
  baccaratBlocks,
  blackjackBlocks,
  rouletteBlocks,
  type RulesBlock,
  type RulesTable,
} from './rules-blocks';
import { rulesStyles } from './rules-styles';
import { BaccaratRulesTableA, BaccaratRulesTableB, RouletteRulesTable } from './rules-tables';

/**
 * Typing the record over `RulesTable` makes the compiler demand a component for each table name,
 * so the lookup below can't come up empty.
 */
const tables: Readonly<Record<RulesTable, (props: { siteTitle: string }) => ReactNode>> = {
  baccaratA: BaccaratRulesTableA,
  baccaratB: BaccaratRulesTableB,
  roulette: RouletteRulesTable,
};

function RulesPage({ blocks, siteTitle }: { blocks: readonly RulesBlock[]; siteTitle: string }) {
  const theme = useHolderScope().get(ThemeProvider);
  const translate = useTranslate();
  const styles = rulesStyles(theme);
  // Translation has to come first: the placeholder sits in the translated text, not in the key.
  // "Playing at AppName" with the title "Lucky" becomes "Playing at Lucky".
  const text = (key: string) => withSiteTitle(translate(key), siteTitle);
  // Shared by paragraph blocks and the items of an example, so both keep the same look.
  const paragraph = (key: string) => (
    <p style={{ margin: 0, textAlign: 'justify', ...cssTextStyle(styles.body) }}>{text(key)}</p>
  );

  const blockView = (block: RulesBlock): ReactNode => {
    // A new kind of block needs its own case here; without one it would draw nothing but its gap.
    switch (block.kind) {
      case 'heading':
        return (
          <h3
            style={{
              margin: 0,
              textAlign: block.justified ? 'justify' : 'start',
              ...cssTextStyle(styles.heading),
            }}
          >
            {text(block.key)}
          </h3>
        );
      case 'paragraph':
        return paragraph(block.key);
      case 'bullet':
        // The 112 in the text width adds up from the layout: 40 for the page, 2 for its borders,
        // 20 for its padding, 32 for the bullet's padding, 8 for the dot and 10 for the gap. A
        // change to one of these calls for a change to the 112.
        return (
          <div style={{ padding: '4px 16px', display: 'flex', alignItems: 'center', gap: 10 }}>
            <span
              style={{
                width: 8,
                height: 8,
                flex: 'none',
                borderRadius: '50%',
                background: cssColor(theme.color('infoText3')),
              }}
            />
            <p
              style={{
                margin: 0,
                width: screenWidthLess(112),
                textAlign: 'justify',
                ...cssTextStyle(styles.body),
              }}
            >
              {text(block.key)}
            </p>
          </div>
        );
      case 'example':
        return (
          <div style={{ marginLeft: 20 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ width: 10 }} />
              <span style={{ textAlign: 'justify', ...cssTextStyle(styles.bold) }}>
                {text(block.titleKey)}
              </span>
            </div>
            {block.itemKeys.map((key) => (
              <div key={key} style={{ paddingTop: 8 }}>
                {paragraph(key)}
              </div>
            ))}
          </div>
        );
      case 'table': {
        // The capital letter matters: JSX would take a lowercase name for an HTML element.
        const Table = tables[block.table];
        return <Table siteTitle={siteTitle} />;
      }
    }
  };

  // Blocks are keyed by index because a translation key may occur twice on a page, as on the
  // roulette page. The lists are constant, so an index keeps pointing at the same block.
  return (
    <div
      data-testid="rules-page"
      style={{
        width: screenWidthLess(40),
        boxSizing: 'border-box',
        padding: 10,
        background: cssColor(theme.color('infoFill6')),
        border: `1px solid ${cssColor(theme.color('infoColor1'))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {blocks.map((block, index) => (
        <div key={index}>
          {blockView(block)}
          {block.gap > 0 && <div style={{ height: block.gap }} />}
        </div>
      ))}
    </div>
  );
}

export function BaccaratRulesPage({ siteTitle }: { siteTitle: string }) {
  return <RulesPage blocks={baccaratBlocks} siteTitle={siteTitle} />;
}

export function BlackjackRulesPage({ siteTitle }: { siteTitle: string }) {
  return <RulesPage blocks={blackjackBlocks} siteTitle={siteTitle} />;
}

export function RouletteRulesPage({ siteTitle }: { siteTitle: string }) {
  return <RulesPage blocks={rouletteBlocks} siteTitle={siteTitle} />;
}
