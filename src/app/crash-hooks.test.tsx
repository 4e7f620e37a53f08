// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReportingPort, MemoryCrashReporting } from '../platform/crash-reporting';
import { CrashBoundary, installCrashHooks, type ErrorEventSource } from './crash-hooks';

/**
 * Puts an in-memory reporter behind the shared port and returns it, so a test can read what the
 * code under test recorded. It must run before the error is raised, because the hooks look the
 * port up at that moment.
 */
function reporting(): MemoryCrashReporting {
  const memory = new MemoryCrashReporting();
  crashReportingPort.install(memory);
  return memory;
}

afterEach(() => {
  crashReportingPort.reset();
});

describe('crash reporting', () => {
  it('records uncaught errors and unhandled rejections as fatal', () => {
    const memory = reporting();
    // A private event target keeps the listeners off the jsdom window, where they would outlive
    // this test.
    const source = new EventTarget();
    installCrashHooks(source as ErrorEventSource);
    const failure = new Error('boom');
    source.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'boom' }));
    // The hook reads nothing but `reason`, so a plain event carrying that property is enough.
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: 'lost' });
    source.dispatchEvent(rejection);
    expect(memory.reports).toEqual([
      { error: failure, source: 'window', fatal: true },
      { error: 'lost', source: 'promise', fatal: true },
    ]);
  });

  it('records an error thrown while drawing and shows the failure text instead', () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const memory = reporting();
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong!');
    expect(memory.reports).toEqual([{ error: failure, source: 'view', fatal: true }]);
  });
});
