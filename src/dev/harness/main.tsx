import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAppFonts } from '../../app/fonts';
import { installWebPlatform } from '../../platform/web/install';
import { isAllowedLink } from '../../services/links/allowed-links';
import { createHarness } from './harness-context';
import { HarnessRoot } from './harness-root';
import { logger } from '../../services/api/logger';

// Test-only entry (harness.html): one shared view, picked by the address's hash, under the app's
// own platform, holders and providers.

const log = logger('harness');

installWebPlatform({ isAllowedLink, note: logger('platform').info });
registerAppFonts();
// The fixture is chosen once, at load; another hash loads the page again.
window.addEventListener('hashchange', () => location.reload());

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');

createHarness(location.hash)
  .then((harness) =>
    createRoot(container).render(
      <StrictMode>
        <HarnessRoot harness={harness} />
      </StrictMode>,
    ),
  )
  .catch((error: unknown) => {
    log.error('Harness start failed', error);
    container.textContent = `Harness start failed: ${String(error)}`;
  });
