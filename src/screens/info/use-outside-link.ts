import { useCallback } from 'react';
import { useLinkOpener } from '../../components/html/use-link-opener';
import { parseUrl } from '../../services/helpers/parse-url';

/** Opens a link of an answer or guide outside the app, through the check of allowed links. */
export function useOutsideLink(): (url: string) => Promise<void> {
  const openLink = useLinkOpener();
  return useCallback(
    async (url: string) => {
      if (parseUrl(url) !== undefined) await openLink(url, 'externalApplication');
    },
    [openLink],
  );
}
