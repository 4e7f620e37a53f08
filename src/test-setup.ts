// Shared set-up for unit and component tests. Component tests opt into jsdom with
// the "@vitest-environment jsdom" docblock; this file must therefore work in both environments.
import 'fake-indexeddb/auto';

if (typeof window !== 'undefined') {
  await import('./test-setup-dom');
}
