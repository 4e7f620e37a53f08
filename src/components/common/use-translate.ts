import { AppLocalizations } from '../../services/i18n/app-localizations';
import { useHolderScope } from '../../toolkit/holder-context';

/** The translation lookup of the app's current language. */
export function useTranslate(): (key: string) => string {
  const localizations = AppLocalizations.of({ scope: useHolderScope() });
  return (key) => localizations.translate(key);
}
