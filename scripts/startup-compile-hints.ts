// V8's compile hint on the lazy chunks every start imports once the entry has run (the splash
// page, the default palette, the dashboard and what they import): a browser that knows the hint
// compiles all of their functions on a background thread as the file arrives, rather than each on
// the main thread the first time it runs, in the middle of the start-up's renders. The entry and
// React DOM go without it: every start evaluates them before its first frame, which would then
// wait for the whole of them to compile.
import type { Plugin } from 'vite';
import { lazyStartupRoots } from './startup-files';
import { startupPreloads, type BundleChunk } from './startup-preload';

/** The comment that asks for every function of its file to be compiled at once; first in the file. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The JavaScript files that carry the hint: the lazy roots' static closure, less the entry's. */
export function compileHintedFiles(chunks: readonly BundleChunk[]): string[] {
  return startupPreloads(chunks, lazyStartupRoots).filter((file) => file.endsWith('.js'));
}

/** Puts the hint at the top of those files of a build, once their code is final. */
export function startupCompileHintsPlugin(): Plugin {
  return {
    name: 'startup-compile-hints',
    apply: 'build',
    // Last: the build's own hooks still rewrite the code of chunks that import others lazily.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of compileHintedFiles(Object.values(bundle) as unknown as BundleChunk[])) {
          const output = bundle[file];
          if (output?.type === 'chunk') output.code = `${compileHint}\n${output.code}`;
        }
      },
    },
  };
}
