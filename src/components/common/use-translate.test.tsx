// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { assetBundlePort, MemoryAssetBundle } from '../../platform/assets';
import { AppLocalizations, loadLocalization, resetTranslations } from '../../services/i18n/app-localizations';
import { LanguageSettings, resetLanguageSettings } from '../../services/i18n/language-settings';
import { localeOf } from '../../services/i18n/locale';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { useTranslate } from './use-translate';

// The asset bundle, the translation table and the language are shared by the whole module; without
// these resets the Malay text would carry over into a later test.
afterEach(() => {
  assetBundlePort.reset();
  resetTranslations();
  resetLanguageSettings();
});

/**
 * It takes no props and holds no state of its own, and the test renders it once, so a later change
 * of its text has to come through `useTranslate`.
 */
function HomeTitle() {
  const translate = useTranslate();
  return <h1>{translate('Home')}</h1>;
}

it('redraws its caller once a new language has loaded, with nothing else redrawing it', async () => {
  assetBundlePort.install(
    new MemoryAssetBundle({ 'assets/locale/localization_ms.json': '{"Home": "Laman Utama"}' }),
  );
  const scope = new HolderScope().provide(AppLocalizations, new AppLocalizations());
  render(
    <HolderScopeProvider scope={scope}>
      <HomeTitle />
    </HolderScopeProvider>,
  );
  // With no language loaded yet, the lookup gives back the key itself.
  expect(screen.getByRole('heading').textContent).toBe('Home');

  LanguageSettings.currentLocale = localeOf('ms');
  // The locale set above selects the Malay file installed at the start. `act` waits for the load
  // and applies the redraw it triggers, so the next line reads the new text.
  await act(() => loadLocalization());
  expect(screen.getByRole('heading').textContent).toBe('Laman Utama');
});
