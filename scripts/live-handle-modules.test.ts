import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A screen that other code reaches has one live handle, built on the toolkit's LiveHandle, in one
// module: a second module exporting the same name would let the screen attach to one copy while
// its callers read the other.

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

const modules = sourceFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));

const exportedConsts = (text: string) => [...text.matchAll(/^export const (\w+)(.*)$/gm)];

/** Classes built on LiveHandle in a module, LiveHandle itself included. */
const handleClasses = (text: string) =>
  new Set(['LiveHandle', ...[...text.matchAll(/class (\w+) extends LiveHandle</g)].map((match) => match[1])]);

const handles = modules.flatMap(({ path, text }) => {
  const classes = handleClasses(text);
  return exportedConsts(text)
    .filter(([, , rest]) => classes.has(/^ = new (\w+)/.exec(rest ?? '')?.[1] ?? ''))
    .map(([, name]) => ({ name: name!, path }));
});

describe('live handles', () => {
  it('are found in the sources', () => {
    expect(handles.map((handle) => handle.name)).toEqual(
      expect.arrayContaining([
        'dashboardPageInstance',
        'depositScreenInstance',
        'liveFundsTabs',
        'liveInfoMenuPage',
      ]),
    );
  });

  it('are each exported by one module', () => {
    const definedIn = (name: string) =>
      modules
        .filter(({ text }) => exportedConsts(text).some(([, exported]) => exported === name))
        .map((m) => m.path);
    const copies = handles.filter(({ name }) => definedIn(name).length !== 1);
    expect(copies).toEqual([]);
  });

  it('cover every exported live reference', () => {
    const references = modules.flatMap(({ path, text }) =>
      exportedConsts(text)
        .filter(([, name]) => name!.endsWith('Instance'))
        .map(([, name]) => ({ name: name!, path })),
    );
    const handleNames = new Set(handles.map((handle) => handle.name));
    expect(references.filter(({ name }) => !handleNames.has(name))).toEqual([]);
  });
});
