// Shared set-up for unit and component tests. Component tests opt into jsdom with
// the "@vitest-environment jsdom" docblock; this file must therefore work in both environments.
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { resetProcessState } from './app/testing/process-state';
// The push port's memory form loads on first use; loaded here, later loads resolve without a wait
// on the event loop, so tests under fake timers see it.
import './platform/push-messaging-memory';

if (typeof window !== 'undefined') {
  await import('./test-setup-dom');
}

afterEach(resetProcessState);
