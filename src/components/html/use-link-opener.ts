import { createElement, useCallback, useContext } from 'react';
import type { LaunchMode } from '../../platform/url-launcher';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { openAllowedLink, type LinkOpenResult } from '../../services/links/allowed-links';
import { AppContextScope } from '../../toolkit/app-context';
import { useHolderScope } from '../../toolkit/holder-context';
import { logger } from '../../services/api/logger';

const log = logger('html');

/** Shown when a link from server content uses a scheme the app does not open. */
export const linkRefusedKey = 'This link cannot be opened.';

/** Only the scheme goes to the console: the rest of an address may carry a member's data. */
function schemeText(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0] ?? '(no scheme)';
}

/**
 * Opens links from server content; a link of a scheme the app does not open is refused and the
 * member is told so in a snack bar (where one is on screen).
 */
export function useLinkOpener(): (url: string, mode: LaunchMode) => Promise<LinkOpenResult> {
  const scope = useHolderScope();
  const context = useContext(AppContextScope);
  return useCallback(
    async (url, mode) => {
      const result = await openAllowedLink(url, mode);
      if (result === 'refused') {
        const text = scope.has(AppLocalizations)
          ? AppLocalizations.of({ scope }).translate(linkRefusedKey)
          : linkRefusedKey;
        log.info(`Link refused: ${schemeText(url)}`);
        const snackBars = context?.snackBars;
        if (snackBars?.attached) snackBars.show({ content: createElement('span', null, text) });
      }
      return result;
    },
    [scope, context],
  );
}
