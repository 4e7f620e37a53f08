import { describe, expect, it } from 'vitest';
import { compileHint, startupCompileHintsPlugin } from './startup-compile-hints';

const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  code: `/* ${fileName} */`,
  imports: [] as string[],
  ...extra,
});

describe('startupCompileHintsPlugin', () => {
  it('puts the hint first in the lazy start-up chunks and their imports, not in the entry or other pages', () => {
    const bundle = {
      'index.js': chunk('index.js', {
        isEntry: true,
        facadeModuleId: '/app/index.html',
        imports: ['react.js'],
      }),
      'react.js': chunk('react.js'),
      'theme-2.js': chunk('theme-2.js', { facadeModuleId: '/app/src/theme/palettes/theme-2.ts' }),
      'splash.js': chunk('splash.js', {
        facadeModuleId: '/app/src/app/splash/splash-page.tsx',
        imports: ['index.js', 'reader.js'],
      }),
      'reader.js': chunk('reader.js'),
      'home.js': chunk('home.js', {
        facadeModuleId: '/app/src/screens/home/index.ts',
        imports: ['react.js'],
      }),
      'inbox.js': chunk('inbox.js', { facadeModuleId: '/app/src/screens/inbox/index.ts' }),
      'splash.css': { type: 'asset' as const, fileName: 'splash.css', source: 'a{}' },
    };
    const { generateBundle } = startupCompileHintsPlugin() as unknown as {
      generateBundle: { handler: (options: unknown, output: typeof bundle) => void };
    };
    generateBundle.handler({}, bundle);
    const hinted = Object.values(bundle)
      .filter((file) => file.type === 'chunk' && file.code.startsWith(`${compileHint}\n/* `))
      .map((file) => file.fileName);
    expect(hinted.sort()).toEqual(['home.js', 'reader.js', 'splash.js', 'theme-2.js']);
    expect(bundle['splash.css'].source).toBe('a{}');
  });
});
