// @vitest-environment node
import type { ModuleInfo, OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { firstScreenChunks, firstScreenPreloads } from '../../../build/first_screens';

/** A module graph from each module's static imports. */
function graph(imports: Record<string, string[]>) {
  // A module without an entry counts as one without imports, so leaves such as "react" need no
  // line of their own. Only the imported ids are filled in, hence the cast.
  return { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) as unknown as ModuleInfo };
}

/** A bundle of chunks, each with the modules it holds, the chunks it imports and its styles. */
function bundle(
  chunks: Record<string, { modules: string[]; imports?: string[]; css?: string[] }>,
): OutputBundle {
  // Gives each chunk just the fields these tests rely on; the styles sit in a Set under the Vite
  // metadata, apart from the imported chunks.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { modules, imports = [], css = [] }]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        moduleIds: modules,
        imports,
        viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
      } as unknown as OutputChunk,
    ]),
  );
}

// Modules are claimed in order: entry, start, then the screens as listed. Whoever comes first
// keeps a module, so "exit-on-back", imported by both screens, goes to "languages" and not to
// "home".
describe('firstScreenChunks', () => {
  // Some modules are reachable only through others: "decoder-client" gets to "home" by way of
  // "scanner". "preload-helper" is imported by both "boot" and "main", which tests that the entry
  // comes before the start.
  const app = graph({
    boot: ['preload-helper'],
    main: ['preload-helper', 'react', 'navigator'],
    navigator: ['react'],
    languages: ['navigator', 'language-list', 'exit-on-back'],
    home: ['navigator', 'scanner', 'exit-on-back'],
    scanner: ['react', 'decoder-client'],
  });
  const chunks = firstScreenChunks(app, {
    entry: 'boot',
    start: 'main',
    screens: { languages: 'languages', home: 'home' },
  });

  it.each([
    ['preload-helper', null, 'what the entry imports stays with the entry'],
    ['react', 'main', 'what the start imports goes with it, also when a screen imports it too'],
    ['navigator', 'main', 'at any depth'],
    ['language-list', 'languages', 'a screen’s own modules go with the screen'],
    ['exit-on-back', 'languages', 'a module two screens share goes to the first'],
    ['decoder-client', 'home', 'at any depth'],
    ['home', 'home', 'the screen itself'],
  ])('puts %s in %s: %s', (id, chunk, _why) => {
    // A module that stays with the entry may be missing from the map or be held as null; both pass
    // here.
    expect(chunks.get(id) ?? null).toBe(chunk);
  });

  it('leaves the modules of no first screen to the bundler', () => {
    // Neither the entry, the start nor a screen leads to "history", so the map must have no key
    // for it.
    expect(chunks.has('history')).toBe(false);
  });
});

describe('firstScreenPreloads', () => {
  // "home.js" imports "languages.js", so that chunk is reached twice when both screens are asked
  // for. Both also import "main.js", which the start loads anyway.
  const built = bundle({
    'index.js': { modules: ['boot'] },
    'main.js': { modules: ['main'], imports: ['runtime.js'], css: ['main.css'] },
    'runtime.js': { modules: ['\0runtime'] },
    'languages.js': { modules: ['languages'], imports: ['main.js', 'runtime.js'], css: ['languages.css'] },
    'home.js': { modules: ['home', 'scanner'], imports: ['main.js', 'languages.js'], css: ['home.css'] },
    'history.js': { modules: ['history'], imports: ['main.js'] },
  });

  it('preloads each screen’s chunks and their styles, past those the start loads itself', () => {
    // Main's script and style and the runtime are left out as part of the start, and
    // "languages.js" is listed once although home imports it too. A chunk's style comes before its
    // script.
    const tags = firstScreenPreloads(built, 'main', ['languages', 'home'], '/app/');
    expect(tags.map((t) => [t.attrs?.rel, t.attrs?.href])).toEqual([
      ['preload', '/app/languages.css'],
      ['modulepreload', '/app/languages.js'],
      ['preload', '/app/home.css'],
      ['modulepreload', '/app/home.js'],
    ]);
  });

  it('asks for them after the splash’s own markup and below its logo’s priority', () => {
    const [tag] = firstScreenPreloads(built, 'main', ['home'], '/');
    expect(tag).toMatchObject({ injectTo: 'body', attrs: { fetchpriority: 'low', crossorigin: true } });
  });

  it('fails the build when a screen is in no chunk', () => {
    // No chunk in the bundle has a "settings" module. The error names it, so a renamed screen
    // can't silently lose its preload.
    expect(() => firstScreenPreloads(built, 'main', ['settings'], '/')).toThrow('no chunk holds settings');
  });
});
