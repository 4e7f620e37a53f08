/*
 * Feeds a hand-made bundle to the plugin's generateBundle handler and reads back which files begin
 * with the hint. The handler changes the code of the bundle's own objects, so the test inspects
 * the same bundle it passed in. Files differ in length, in the modules they hold and in whether a
 * start-up root reaches them, and these decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, startupCompileHintsPlugin } from './startup-compile-hints';

/**
 * Padded to 2000 characters, above the 1024 below which a file gets no hint.
 */
const code = (name: string) => `/* ${name} */`.padEnd(2000, ' ');
const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  code: code(fileName),
  imports: [] as string[],
  moduleIds: [] as string[],
  ...extra,
});

describe('startupCompileHintsPlugin', () => {
  it('puts the hint first in the start-up road but React DOM, the smallest files and other pages', () => {
    const bundle = {
      'index.js': chunk('index.js', {
        isEntry: true,
        facadeModuleId: '/app/index.html',
        imports: ['react-dom.js', 'services.js'],
      }),
      'services.js': chunk('services.js'),
      'react-dom.js': chunk('react-dom.js', {
        moduleIds: ['/app/node_modules/react-dom/cjs/react-dom-client.production.js'],
      }),
      'theme-2.js': chunk('theme-2.js', { facadeModuleId: '/app/src/theme/palettes/theme-2.ts' }),
      'splash.js': chunk('splash.js', {
        facadeModuleId: '/app/src/app/splash/splash-page.tsx',
        imports: ['index.js', 'reader.js', 'tiny.js'],
      }),
      'reader.js': chunk('reader.js'),
      'tiny.js': chunk('tiny.js', { code: 'export const a = 1;' }),
      'home.js': chunk('home.js', {
        facadeModuleId: '/app/src/screens/home/index.ts',
        imports: ['react-dom.js'],
      }),
      'inbox.js': chunk('inbox.js', { facadeModuleId: '/app/src/screens/inbox/index.ts' }),
      'splash.css': { type: 'asset' as const, fileName: 'splash.css', source: 'a{}' },
    };
    const { generateBundle } = startupCompileHintsPlugin() as unknown as {
      generateBundle: { handler: (options: unknown, output: typeof bundle) => void };
    };
    generateBundle.handler({}, bundle);
    // Matching the hint, a line break and the start of the original code also shows that the hint
    // was added once: a second one would stand where the code should begin.
    const hinted = Object.values(bundle)
      .filter((file) => file.type === 'chunk' && file.code.startsWith(`${compileHint}\n/* `))
      .map((file) => file.fileName);
    // react-dom.js is loaded but holds a React DOM module, tiny.js has 19 characters, and no root
    // leads to inbox.js.
    expect(hinted.sort()).toEqual([
      'home.js',
      'index.js',
      'reader.js',
      'services.js',
      'splash.js',
      'theme-2.js',
    ]);
    expect(bundle['tiny.js'].code).toBe('export const a = 1;');
    expect(bundle['splash.css'].source).toBe('a{}');
  });
});
