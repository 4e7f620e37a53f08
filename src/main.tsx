import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installWebPlatform } from './platform/web/install';

installWebPlatform();

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');

createRoot(container).render(
  <StrictMode>
    <main data-testid="start-view" style={{ fontFamily: 'sans-serif', padding: 16 }}>
      Starting…
    </main>
  </StrictMode>,
);
