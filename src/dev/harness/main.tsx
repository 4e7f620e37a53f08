import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAppFonts } from '../../app/fonts';
import { installWebPlatform } from '../../platform/web/install';
import { isAllowedLink } from '../../services/links/allowed-links';
import { createHarness } from './harness-context';
import { HarnessRoot } from './harness-root';

// Test-only entry (harness.html): one shared view, picked by the address's hash, under the app's
// own platform, holders and providers.

installWebPlatform({ isAllowedLink });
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
    console.error('Harness start failed', error);
    container.textContent = `Harness start failed: ${String(error)}`;
  });
