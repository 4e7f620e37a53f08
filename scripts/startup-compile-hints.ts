// V8's compile hint on the chunks of the start-up road: a browser that knows the hint compiles all
// the functions of such a file on a background thread as it arrives, rather than each one on the
// main thread the first time it runs, in the middle of the start-up's renders. The app's own
// start-up code comes in two files (see vite.config.ts), which compile side by side. React DOM
// goes without it: one large file that every start evaluates before its first frame, which would
// then wait for the whole of it to compile on one thread.
import type { Plugin } from 'vite';
import { lazyStartupRoots } from './startup-files.ts';
import { startupClosures, type BundleChunk } from './startup-preload.ts';

/** The comment that asks for every function of its file to be compiled at once; first in the file. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The modules of React DOM and its scheduler. */
export const reactDomModules = /node_modules[\\/](react-dom|scheduler)[\\/]/;

/** Below this length a file has too little to compile for its hint to pay for its own bytes. */
const leastHintedLength = 1024;

/** The JavaScript files that carry the hint: the start-up road's, less React DOM's and the smallest. */
function compileHintedFiles(chunks: readonly BundleChunk[]): string[] {
  const { loaded, added } = startupClosures(chunks, lazyStartupRoots);
  const holdsReactDom = new Set(
    chunks
      .filter((chunk) => chunk.moduleIds?.some((id) => reactDomModules.test(id)))
      .map((chunk) => chunk.fileName),
  );
  const length = new Map(chunks.map((chunk) => [chunk.fileName, chunk.code?.length ?? 0]));
  return [...loaded, ...added].filter(
    (file) =>
      file.endsWith('.js') && !holdsReactDom.has(file) && (length.get(file) ?? 0) >= leastHintedLength,
  );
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
