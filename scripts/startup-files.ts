// What the start-up road loads, read from a build's manifest (see size-budget.ts for the rule).

/** The lazy chunks every start needs before the configuration is in: fetched with the entry. */
export const preloadedRoots = ['src/theme/palettes/theme-2.ts', 'src/app/splash/splash-page.tsx'];

/** The lazy chunks every start imports once the entry has run: those above and the dashboard. */
export const lazyStartupRoots = [...preloadedRoots, 'src/screens/home/index.ts'];

/** The manifest keys (source paths) of the roots of the start-up road. */
export const startupRoots = ['index.html', ...lazyStartupRoots];

export interface ManifestChunk {
  file: string;
  /** The chunk's module name; chunk files are named by their hash alone. */
  name?: string;
  imports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The files (JavaScript and CSS) the roots load, following static imports only; each once. */
export function startupFiles(manifest: Manifest, roots: readonly string[] = startupRoots): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    // A renamed root must not drop out of the figure unnoticed.
    if (chunk === undefined) throw new Error(`the build has no chunk for "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return [...files];
}
