// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { WebsiteData } from '../../../services/site-settings/website-data';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { ContentMenuPage } from './content-menu-page';

describe('ContentMenuPage', () => {
  it('spins until the site settings are there, then shows the custom content as sanitised HTML', () => {
    const harness = appHarness();
    const siteSettings = new SiteSettingsProvider();
    harness.scope.provide(SiteSettingsProvider, siteSettings);
    harness.renderView(<ContentMenuPage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => {
      siteSettings.setCustomMenuContent('<h3>VIP Club</h3><p onclick="window.xss = 1">A personal host.</p>');
      siteSettings.setWebsiteData({ data: WebsiteData.fromJson({}) });
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'VIP Club' })).toBeTruthy();
    expect(screen.getByText('A personal host.').getAttribute('onclick')).toBeNull();
  });
});
