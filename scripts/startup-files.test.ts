/*
 * Checks on a small manifest how startupFiles walks from the roots through static imports, and
 * that an unknown root stops it.
 */
import { describe, expect, it } from 'vitest';
import { startupFiles, type Manifest } from './startup-files';

/**
 * _shared.js is reached by several ways, and the splash imports the entry back, so a walk without
 * its seen set would repeat work. theme-3.ts and harness.html import shared chunks but are
 * imported by none.
 */
const manifest: Manifest = {
  'index.html': { file: 'main.js', imports: ['_shared.js'], css: ['main.css'] },
  '_shared.js': { file: 'shared.js', css: ['shared.css'] },
  '_palette-values.js': { file: 'palette-values.js', imports: ['_shared.js'] },
  'theme-2.ts': { file: 'theme-2.js', imports: ['_palette-values.js'] },
  'theme-3.ts': { file: 'theme-3.js', imports: ['_palette-values.js'] },
  'splash.tsx': { file: 'splash.js', imports: ['index.html', '_shared.js'] },
  'harness.html': { file: 'harness.js', imports: ['_shared.js'] },
};

describe('startupFiles', () => {
  it('takes the roots with their static imports and CSS, each file once', () => {
    expect(startupFiles(manifest, ['index.html', 'theme-2.ts', 'splash.tsx']).sort()).toEqual(
      [
        'main.js',
        'main.css',
        'shared.js',
        'shared.css',
        'theme-2.js',
        'palette-values.js',
        'splash.js',
      ].sort(),
    );
  });

  it('fails for a root the build does not have', () => {
    expect(() => startupFiles(manifest, ['index.html', 'gone.tsx'])).toThrow('"gone.tsx"');
  });
});
