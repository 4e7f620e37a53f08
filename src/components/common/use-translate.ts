import { AppLocalizations, translationTableChanges } from '../../services/i18n/app-localizations';
import { useHolderScope } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';

/**
 * The translation lookup of the app's current language; the caller redraws when a new language's
 * texts have loaded.
 */
export function useTranslate(): (key: string) => string {
  useListenable(translationTableChanges);
  const localizations = AppLocalizations.of({ scope: useHolderScope() });
  return (key) => localizations.translate(key);
}
