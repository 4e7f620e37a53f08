/*
 * Runs the project's tools against their real configuration and looks at what they report. The
 * Playwright and Vite configurations are loaded within this process, while npm and a nested Vitest
 * run as child processes whose exit status and output are checked. Those two work in temporary
 * directories that are removed even when an expectation fails, and get an environment stripped of
 * variables the outer run may have set.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadConfigFromFile, type Logger } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Returns a filtered copy and leaves process.env as it is. The pattern must not carry the g flag,
 * as test() would then remember its position from one name to the next.
 */
function envWithout(names: RegExp): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !names.test(name)));
}

describe('the tools load their configuration', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Drops the cached modules, so that a later import evaluates them again under its own
    // environment.
    vi.resetModules();
  });

  it('reads the end-to-end configuration on a machine with no Chromium, and a run stops with what to install', async () => {
    // Emptied before the import, because the configuration calls findChromium() while it is
    // evaluated; a static import at the top would run with the real environment.
    vi.stubEnv('PATH', '');
    vi.stubEnv('CHROMIUM_PATH', '');
    const { default: config } = await import('../playwright.config.ts');
    expect(config.use?.launchOptions?.executablePath).toBeUndefined();
    const { default: requireChromium } = await import('../e2e/require-chromium.ts');
    expect(() => requireChromium()).toThrow(/Chromium not found\. Install it/);
  });

  it('loads the build configuration without warnings', async () => {
    const warnings: string[] = [];
    // Warnings and errors go into one list, so either makes the last expectation fail; plain
    // information is dropped.
    const logger: Logger = {
      info: () => undefined,
      warn: (message) => warnings.push(message),
      warnOnce: (message) => warnings.push(message),
      error: (message) => warnings.push(message),
      clearScreen: () => undefined,
      hasErrorLogged: () => false,
      hasWarned: false,
    };
    // With no file named, Vite looks for its configuration under the working directory, so the
    // tests must run from the project's root.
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

  it('installs from the lock file without a warning on the oldest Node the project supports', () => {
    const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } };
    // A range such as ">=20.19" gives "20.19", which the preload turns into "v20.19.0". A range in
    // another form, with a patch number for instance, gives undefined and fails on the next line.
    const oldest = /^>=(\d+\.\d+)$/.exec(manifest.engines.node)?.[1];
    expect(oldest).toBeDefined();
    // Only the two files, so that the check neither sees nor touches this checkout's node_modules.
    // npm checks each package's engines against the Node it runs on; a preload makes that the
    // oldest one. npm's variables of a run that started the tests are left out, so the nested npm
    // reads only its own configuration.
    const dir = mkdtempSync(join(tmpdir(), 'install-check-'));
    try {
      for (const file of ['package.json', 'package-lock.json']) copyFileSync(file, join(dir, file));
      const preload = join(dir, 'oldest-node.cjs');
      writeFileSync(preload, `Object.defineProperty(process, 'version', { value: 'v${oldest}.0' });\n`);
      const install = spawnSync('npm', ['ci', '--dry-run', '--no-audit', '--no-fund'], {
        cwd: dir,
        env: { ...envWithout(/^npm_/i), NODE_OPTIONS: `--require=${preload}` },
        encoding: 'utf8',
      });
      expect(install.status, install.stderr).toBe(0);
      // npm's exit status stays 0 when it merely warns, so the lines of both streams are searched
      // as well, in either letter case.
      const warnings = `${install.stdout}\n${install.stderr}`
        .split('\n')
        .filter((line) => /\bwarn/i.test(line));
      expect(warnings).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a unit test run', () => {
  it("shows what a failing test logged, and neither a passing test's log nor jsdom's canvas notice", () => {
    // The file and a configuration that runs it alone with the project's settings; inside the
    // project, so that the file finds its packages.
    const cache = resolve('node_modules', '.cache');
    // mkdtempSync does not create missing parents, and recursive also accepts a directory that
    // already exists.
    mkdirSync(cache, { recursive: true });
    const dir = mkdtempSync(join(cache, 'test-output-'));
    try {
      // One test passes and one fails, each logging its own address, so the output tells whose log
      // was printed. The passing one also asks for a canvas context, which sets off jsdom's
      // notice.
      writeFileSync(
        join(dir, 'output.test.tsx'),
        [
          '// @vitest-environment jsdom',
          "import { expect, it } from 'vitest';",
          "it('passes', () => {",
          "  console.info('Intercepted Request: GET -> https://brand.test/api/passing');",
          "  expect(document.createElement('canvas').getContext('2d')).toBeNull();",
          '});',
          "it('fails', () => {",
          "  console.info('Intercepted Request: GET -> https://brand.test/api/failing');",
          '  expect(1).toBe(2);',
          '});',
          '',
        ].join('\n'),
      );
      const config = join(dir, 'vitest.config.ts');
      // JSON.stringify turns the paths into valid string literals, backslashes included. The
      // project's test settings are spread first and then narrowed to this directory; exclude is
      // emptied because Vitest by default skips what lies under node_modules, as this file does.
      writeFileSync(
        config,
        [
          `import base from ${JSON.stringify(resolve('vitest.config.ts'))};`,
          `const root = ${JSON.stringify(process.cwd())};`,
          `const dir = ${JSON.stringify(dir)};`,
          "export default { ...base, root, test: { ...base.test, projects: undefined, dir, include: ['*.test.tsx'], exclude: [] } };",
          '',
        ].join('\n'),
      );
      const run = spawnSync(
        process.execPath,
        [resolve('node_modules/vitest/vitest.mjs'), 'run', '--config', config],
        {
          env: envWithout(/^VITEST/),
          encoding: 'utf8',
        },
      );
      const output = `${run.stdout}\n${run.stderr}`;
      // The failing test makes 1 the expected status. Together with the failing test's log below,
      // it shows that the file did run; otherwise the two checks for absent text would pass on
      // empty output.
      expect(run.status, output).toBe(1);
      expect(output).toContain('Intercepted Request: GET -> https://brand.test/api/failing');
      expect(output).not.toContain('api/passing');
      expect(output).not.toContain('Not implemented');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
