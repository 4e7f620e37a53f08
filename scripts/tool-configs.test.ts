import { loadConfigFromFile, type Logger } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the tools load their configuration', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('reads the end-to-end configuration on a machine with no Chromium, and a run stops with what to install', async () => {
    vi.stubEnv('PATH', '');
    vi.stubEnv('CHROMIUM_PATH', '');
    const { default: config } = await import('../playwright.config.ts');
    expect(config.use?.launchOptions?.executablePath).toBeUndefined();
    const { default: requireChromium } = await import('../e2e/require-chromium.ts');
    expect(() => requireChromium()).toThrow(/Chromium not found\. Install it/);
  });

  it('loads the build configuration without warnings', async () => {
    const warnings: string[] = [];
    const logger: Logger = {
      info: () => undefined,
      warn: (message) => warnings.push(message),
      warnOnce: (message) => warnings.push(message),
      error: (message) => warnings.push(message),
      clearScreen: () => undefined,
      hasErrorLogged: () => false,
      hasWarned: false,
    };
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      undefined,
      process.cwd(),
      'warn',
      logger,
    );
    expect(loaded?.config.build?.outDir).toBe('dist');
    expect(warnings).toEqual([]);
  });
});
