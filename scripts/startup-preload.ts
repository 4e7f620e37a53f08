// Links in index.html that fetch the chunks every start needs (the default palette, the splash
// page and what they import) together with the entry, instead of one after the other once the
// entry has run and asked for them.
import type { Plugin } from 'vite';
import { preloadedRoots, startupFiles, type Manifest } from './startup-files.ts';

export interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds?: readonly string[];
  code?: string;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * What a build's start-up loads: `loaded`, the files of the entries with their static imports;
 * `added`, the files the roots' static closure adds to those.
 */
export function startupClosures(
  chunks: readonly BundleChunk[],
  roots: readonly string[],
): { loaded: string[]; added: string[] } {
  const manifest: Manifest = {};
  for (const chunk of chunks) {
    if (chunk.type !== 'chunk') continue;
    manifest[chunk.fileName] = {
      file: chunk.fileName,
      imports: chunk.imports ?? [],
      css: [...(chunk.viteMetadata?.importedCss ?? [])],
    };
  }
  const fileOf = (root: string) => {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`/${root}`));
    // A renamed root must not silently stop being preloaded.
    if (!chunk) throw new Error(`the build has no chunk for "${root}"`);
    return chunk.fileName;
  };
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const loaded = startupFiles(manifest, entries);
  const entryFiles = new Set(loaded);
  const added = startupFiles(manifest, roots.map(fileOf)).filter((file) => !entryFiles.has(file));
  return { loaded, added };
}

/** The files to preload: the roots' static closure, less what the entry loads already. */
export function startupPreloads(chunks: readonly BundleChunk[], roots: readonly string[]): string[] {
  return startupClosures(chunks, roots).added;
}

/** Style sheets are only fetched ahead: they apply when their chunk is imported, as before. */
function linkTag(file: string): { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' } {
  const href = `./${file}`;
  const attrs: Record<string, string | boolean> = file.endsWith('.css')
    ? { rel: 'preload', as: 'style', crossorigin: true, href }
    : { rel: 'modulepreload', crossorigin: true, href };
  return { tag: 'link', attrs, injectTo: 'head' };
}

/** Adds the preload links to the app's page (index.html) of a build. */
export function startupPreloadPlugin(): Plugin {
  return {
    name: 'startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.filename.endsWith('/index.html')) return [];
        const chunks = Object.values(context.bundle) as unknown as BundleChunk[];
        return startupPreloads(chunks, preloadedRoots).map(linkTag);
      },
    },
  };
}
