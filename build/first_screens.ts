import path from 'node:path';

import type { ChunkingContext, OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstScreensOptions {
  /** The page's entry module (index.html's script); what it imports stays with it. */
  entry: string;
  /** The module that starts the app, which the entry imports dynamically. */
  start: string;
  /** The screens that can follow the splash, by chunk name; a module two of them share goes to the first. */
  screens: Readonly<Record<string, string>>;
}

type ModuleGraph = Pick<ChunkingContext, 'getModuleInfo'>;

/** The module and every module it imports statically, at any depth. */
export function staticClosure(graph: ModuleGraph, id: string): Set<string> {
  const seen = new Set<string>();
  const queue = [id];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The chunk each module goes to: all the start imports in the start's chunk, and all a screen
 * imports beyond that in one chunk of the screen's; null for the entry's own modules, none for the rest.
 * The start is named too: once any group is set, the bundler no longer keeps the modules the start
 * shares with the screens in the start's chunk but splits them into many small ones.
 */
export function firstScreenChunks(
  graph: ModuleGraph,
  options: FirstScreensOptions,
): Map<string, string | null> {
  const chunks = new Map<string, string | null>();
  const claim = (root: string, name: string | null) => {
    for (const id of staticClosure(graph, root)) if (!chunks.has(id)) chunks.set(id, name);
  };
  claim(options.entry, null);
  claim(options.start, path.parse(options.start).name);
  for (const [name, screen] of Object.entries(options.screens)) claim(screen, name);
  return chunks;
}

/** The chunk and the chunks it imports statically, at any depth. */
function chunkClosure(bundle: OutputBundle, fileName: string, seen = new Set<string>()): Set<string> {
  if (seen.has(fileName)) return seen;
  seen.add(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') for (const imported of chunk.imports) chunkClosure(bundle, imported, seen);
  return seen;
}

/** The preload tags of the screens' chunks and their styles, past those the start loads itself. */
export function firstScreenPreloads(
  bundle: OutputBundle,
  start: string,
  screens: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const holding = (id: string) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds ${id}`);
    return chunk.fileName;
  };
  const loaded = chunkClosure(bundle, holding(start));
  const files = new Set<string>();
  for (const screen of screens)
    for (const file of chunkClosure(bundle, holding(screen))) if (!loaded.has(file)) files.add(file);
  return [...files].flatMap((file) => {
    const styles = (bundle[file] as OutputChunk).viteMetadata?.importedCss ?? [];
    return [
      ...[...styles].map((css) => link({ rel: 'preload', as: 'style', href: base + css })),
      link({ rel: 'modulepreload', href: base + file }),
    ];
  });
}

// After the splash's own markup and at a low priority: the splash's first paint waits for its logo alone.
const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { ...attrs, crossorigin: true, fetchpriority: 'low' },
  injectTo: 'body',
});

/**
 * The screens that can follow the splash come whole and from the page's start: each in one chunk (its
 * small modules would otherwise cost a round trip each, six at a time), which index.html preloads beside
 * the app's own code instead of the app asking for it once it runs.
 */
export function firstScreens(options: FirstScreensOptions): Plugin {
  let resolved = options;
  let base = '/';
  let chunks: Map<string, string | null> | undefined;
  return {
    name: 'first-screens',
    apply: 'build',
    configResolved(config) {
      const absolute = (file: string) => path.resolve(config.root, file);
      resolved = {
        entry: absolute(options.entry),
        start: absolute(options.start),
        screens: Object.fromEntries(Object.entries(options.screens).map(([n, s]) => [n, absolute(s)])),
      };
      base = config.base;
    },
    buildStart() {
      chunks = undefined;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first screens',
                  // The groups are closed over their imports already: nothing of the start's may move.
                  includeDependenciesRecursively: false,
                  name: (id: string, graph: ChunkingContext) =>
                    (chunks ??= firstScreenChunks(graph, resolved)).get(id) ?? null,
                },
              ],
            },
          },
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        bundle && firstScreenPreloads(bundle, resolved.start, Object.values(resolved.screens), base),
    },
  };
}
