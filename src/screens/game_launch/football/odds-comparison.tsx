/*
 * Draws the odds of the selected match as a table built from flex rows. A header takes its labels
 * from the provider's oddsColumns, and below it marketOdds gives one row per betting provider,
 * with a logo and the sorted outcome cells. A tap passes the cell, the provider code and the
 * outcome key up through onTap; nothing is sent from here. The busy marks come back through the
 * same provider object, so the parent has to redraw this component when that object changes.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { NetworkImage } from '../../../components/images/network-image';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import { oddCellKey, type MarketOdds, type OddCell } from '../../../services/football/match-models';
import type { WorldCupProvider } from '../../../services/state/world-cup-provider';
import { Color } from '../../../theme/color-values';
import { sortedOddCells, providerLogoUrl } from './match-texts';
import { ProgressButton } from './progress-button';
import { FlagPlaceholder } from './team-flag-image';
import './odds-comparison.css';

const grey = new Color(0xff9e9e9e);
const logoBox: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The logo and both placeholders share one box style, so the odds cells beside them stay in place
 * whether the logo is loading, shown, failed or has no address.
 */
function ProviderLogo({ providerCode }: { providerCode: string }) {
  const url = providerLogoUrl(providerCode);
  const placeholder = <FlagPlaceholder size={24} color={grey} />;
  if (url === undefined) return <div style={logoBox}>{placeholder}</div>;
  return (
    <NetworkImage
      url={url}
      boxStyle={logoBox}
      imageStyle={{
        height: 50,
        maxWidth: '100%',
        objectFit: 'contain',
        animation: 'odds-logo-fade 300ms ease-in',
      }}
      placeholder={<LoadingIndicator />}
      error={placeholder}
    />
  );
}

/**
 * The provider here is the shared state object, while providerCode names the betting provider of
 * this row.
 */
interface ProviderRowProps {
  provider: WorldCupProvider;
  providerCode: string;
  odds: MarketOdds;
  shaded: boolean;
  onTap: (cell: OddCell, providerCode: string, outcomeKey: string) => void;
}

/**
 * The number of columns limits the cells: with three columns, a fourth outcome such as a handicap
 * is dropped after sorting. A missing display value shows "-", but an empty one stays blank,
 * because ?? replaces only null and undefined.
 */
function ProviderRow({ provider, providerCode, odds, shaded, onTap }: ProviderRowProps) {
  // The market is part of the key that marks one cell as busy, so the same outcome under another
  // market does not show the ring. The provider's general busy flag, in contrast, blocks every
  // cell of the row.
  const market = provider.selectedMarket ?? '';
  return (
    <div
      data-testid="odds-row"
      data-provider={providerCode}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '6px 0',
        background: shaded ? 'rgba(255, 255, 255, 0.06)' : undefined,
      }}
    >
      <ProviderLogo providerCode={providerCode} />
      {sortedOddCells(odds, provider.oddsColumns.length).map(([outcomeKey, cell]) => (
        <ProgressButton
          key={outcomeKey}
          label={cell.display_value ?? '-'}
          busy={provider.busy || provider.busyCellKey === oddCellKey(providerCode, market, outcomeKey)}
          onPress={() => onTap(cell, providerCode, outcomeKey)}
        />
      ))}
    </div>
  );
}

/**
 * The flex values match those of the logo box and the odds buttons, which is what lines up the
 * labels with the cells below; a change to one needs the same change in the others.
 */
const headerCell: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  textAlign: 'center',
  fontSize: 12,
  fontWeight: 700,
  color: '#b6c2ce',
  textTransform: 'uppercase',
};

export interface OddsComparisonProps {
  provider: WorldCupProvider;
  /**
   * Taken from the row's props, so the two signatures cannot drift apart.
   */
  onTap: ProviderRowProps['onTap'];
}

/** The selected match's odds: one row per provider with its home, draw and away cells. */
export function OddsComparison({ provider, onTap }: OddsComparisonProps) {
  // The labels of the header also serve as React keys, so the columns must differ from one another
  // and from "PROVIDER". Their order must agree with the home, tie, away order of the sorted
  // cells, since nothing else ties a label to its cell.
  const translate = useTranslate();
  return (
    <section
      data-testid="odds-comparison"
      style={{ margin: '12px', padding: '12px 4px', borderRadius: 12, background: 'rgba(0, 0, 0, 0.45)' }}
    >
      <h2 style={{ margin: '0 8px 8px', fontSize: 16, fontWeight: 700, color: '#ffffff' }}>
        {translate('betting ods comparison')}
      </h2>
      <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.2)', marginBottom: 8 }} />
      <div style={{ display: 'flex', padding: '4px 0' }}>
        {['PROVIDER', ...provider.oddsColumns].map((label) => (
          <span key={label} style={headerCell}>
            {label}
          </span>
        ))}
      </div>
      {[...provider.marketOdds].map(([providerCode, odds], index) => (
        <ProviderRow
          key={providerCode}
          provider={provider}
          providerCode={providerCode}
          odds={odds}
          shaded={index % 2 === 1}
          onTap={onTap}
        />
      ))}
      <p style={{ margin: '10px 8px 0', fontSize: 11, textAlign: 'center', color: '#b6c2ce' }}>
        {translate('Odds are subject to change. Please check with provider for latest odds.')}
      </p>
    </section>
  );
}
