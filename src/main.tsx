import { main } from './app/main';
import { installWebPlatform } from './platform/web/install';
import { isAllowedLink } from './services/links/allowed-links';
import { logger } from './services/api/logger';

const log = logger('startup');

installWebPlatform({ isAllowedLink, note: logger('platform').info });

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');

main(container).catch((error: unknown) => {
  // Start-up cannot go on; say so rather than leave an empty page.
  log.error('Start-up failed', error);
  container.textContent = 'Something went wrong!';
});
