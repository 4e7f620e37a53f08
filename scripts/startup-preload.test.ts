/*
 * Checks which files of a small bundle startupPreloads picks for fetching ahead, and that a root
 * matching no chunk makes it throw.
 */
import { describe, expect, it } from 'vitest';
import { startupPreloads } from './startup-preload';

const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports: [] as string[],
  ...extra,
});

const bundle = [
  chunk('index.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['react.js'] }),
  chunk('react.js'),
  chunk('theme-2.js', { facadeModuleId: '/app/src/theme/palettes/theme-2.ts', imports: ['values.js'] }),
  chunk('theme-3.js', { facadeModuleId: '/app/src/theme/palettes/theme-3.ts', imports: ['values.js'] }),
  chunk('values.js'),
  chunk('splash.js', {
    facadeModuleId: '/app/src/app/splash/splash-page.tsx',
    imports: ['index.js', 'react.js'],
    viteMetadata: { importedCss: new Set(['splash.css']) },
  }),
  { type: 'asset' as const, fileName: 'splash.css' },
];

describe('startupPreloads', () => {
  it('takes the roots with their imports and CSS, less what the entry loads itself', () => {
    // The entry loads index.js and react.js. The roots' closure is theme-2.js, values.js,
    // splash.js, splash.css and those two again; taking the entry's two away leaves four.
    // theme-3.js shares values.js but is no root, so it stays out.
    expect(
      startupPreloads(bundle, ['src/theme/palettes/theme-2.ts', 'src/app/splash/splash-page.tsx']).sort(),
    ).toEqual(['splash.css', 'splash.js', 'theme-2.js', 'values.js']);
  });

  it('fails for a root the build does not have', () => {
    expect(() => startupPreloads(bundle, ['src/app/gone.tsx'])).toThrow('"src/app/gone.tsx"');
  });
});
