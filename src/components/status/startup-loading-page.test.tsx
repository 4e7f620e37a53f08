// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedPackageInfo, packageInfoPort } from '../../platform/package-info';
import { MemoryPreferencesStore, preferencesPort } from '../../platform/preferences';
import { BrandPalette, ThemeProvider } from '../../theme/theme-provider';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { HomeFooter, resetFooterVersion } from './home-footer';
import { StartupLoadingPage } from './startup-loading-page';

/**
 * Renders the page over an in-memory store holding `prefs`. The store goes in before the render
 * because the page's state opens the preferences in its set-up.
 */
function renderPage(prefs: Record<string, string>) {
  const store = new MemoryPreferencesStore(prefs);
  preferencesPort.install(() => Promise.resolve(store));
  // The page looks its theme up with useHolder, so a scope providing ThemeProvider has to wrap it.
  const scope = new HolderScope().provide(ThemeProvider, new ThemeProvider(new BrandPalette()));
  return render(
    <HolderScopeProvider scope={scope}>
      <StartupLoadingPage />
    </HolderScopeProvider>,
  );
}

// The ports and the footer's version live at module level and outlast a test. Without these resets
// a later test could meet the store, package source or version left by an earlier one.
afterEach(() => {
  preferencesPort.reset();
  packageInfoPort.reset();
  resetFooterVersion();
});

describe('StartupLoadingPage', () => {
  it('shows the stored logo and the site title in the footer', async () => {
    const { container } = renderPage({
      mobile_logo: 'https://img.example/logo.png',
      web_title: 'Lucky Site',
    });
    // The title is "" on the first render and arrives through a promise, hence the waiting query.
    // The pattern stops at "v" because this test installs no package information to fix the
    // version.
    expect(await screen.findByText(/Lucky Site \. All rights reserved \| 18\+ \| v/)).toBeTruthy();
    // The logo shows once its own read of the stored address has come back, which may be after the footer's.
    await waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/logo.png'),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows no image for an empty logo address, only the spinner and the footer', async () => {
    const { container } = renderPage({ mobile_logo: '' });
    expect(await screen.findByText(/All rights reserved/)).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('HomeFooter', () => {
  it('asks for the package information once per run', async () => {
    const source = fixedPackageInfo({ version: '2.3.4' });
    // The spy counts calls and still runs the real read, so the footers get 2.3.4 as usual. It is
    // in place before the render, which is when reading can begin.
    const read = vi.spyOn(source, 'read');
    packageInfoPort.install(source);
    const scope = new HolderScope().provide(ThemeProvider, new ThemeProvider(new BrandPalette()));
    const { container } = render(
      <HolderScopeProvider scope={scope}>
        <HomeFooter webTitle="" />
        <HomeFooter webTitle="Lucky Site" />
      </HolderScopeProvider>,
    );
    // Both footers end alike, and findByText fails on more than one match, so the title in the
    // pattern picks out the second one.
    expect(await screen.findByText(/Lucky Site \. All rights reserved \| 18\+ \| v2\.3\.4$/)).toBeTruthy();
    // An empty title leaves two blanks between the year and the rest.
    expect(container.querySelector('footer')?.textContent).toMatch(
      /^\d{4} {2}\. All rights reserved \| 18\+ \| v2\.3\.4$/,
    );
    // Two footers are mounted in one tree, so a count of one shows that they share a single read.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
