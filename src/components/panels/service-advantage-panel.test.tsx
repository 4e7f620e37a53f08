// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appHarness } from '../common/testing/app-harness';
import { ServiceAdvantagePanel } from './service-advantage-panel';

describe('ServiceAdvantagePanel', () => {
  // With no translations loaded each key comes back as its own text; titles are upper-cased
  // afterwards, so "ServiceAdvantage" is found as "SERVICEADVANTAGE".
  it('shows the keys themselves without translations, with fixed fills of 25 and 75', () => {
    appHarness().renderView(<ServiceAdvantagePanel />);
    expect(screen.getByText('SERVICEADVANTAGE')).toBeTruthy();
    expect(screen.getByText('DEPOSIT')).toBeTruthy();
    expect(screen.getByText('WITHDRAWAL')).toBeTruthy();
    expect(screen.getAllByText('AverageTime')).toHaveLength(2);
    expect(screen.getByText('ServiceAdvantagesLong')).toBeTruthy();
    const fills = screen.getAllByTestId('advantage-fill').map((fill) => fill.style.width);
    // React writes numeric widths with "px", and the order is the document's: deposit, then
    // withdrawal.
    expect(fills).toEqual(['25px', '75px']);
    const track = screen.getAllByTestId('advantage-track')[0]!;
    // No inline width means the track stretches with the panel, while its hidden overflow clips
    // the fill to the rounded corners.
    expect(track.style.width).toBe('');
    expect(track.style.overflow).toBe('hidden');
  });
});
