// node scripts/first_load.mjs [build folder] — the JavaScript a page of the build fetches before the app
// runs and takes over the splash that index.html paints: the entry chunk of index.html, the chunks the
// entry imports dynamically (it starts the app that way), index.html's modulepreloads (the next screens,
// fetched beside the app's code) and every chunk these import statically (other dynamic imports load
// later). Prints each chunk and the total, gzipped, and fails
// above the budget.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250; // kB of 1,000 bytes, as Vite reports sizes

// A chunk's static imports as Vite writes them: `import{a as b}from"./x.js"`, `import"./x.js"` and
// `export{c}from"./x.js"`; `import("./x.js")` is a dynamic import and has no `from` or string after it.
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]([^"'`]+\.js)["'`]\s*\)/g;

/** The first-load chunks of a build: their paths (relative to the build folder) and gzip sizes. */
export function firstLoad(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*type="module"[^>]*src="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)];
  const seen = new Map();
  const visit = (url, isEntry = false) => {
    const file = path.join(dir, url);
    if (seen.has(file)) return;
    const code = readFileSync(file);
    seen.set(file, gzipSync(code).length);
    const text = code.toString('utf8');
    const imports = [...text.matchAll(STATIC_IMPORT), ...(isEntry ? text.matchAll(DYNAMIC_IMPORT) : [])];
    for (const [, spec] of imports)
      if (spec.startsWith('.')) visit(path.relative(dir, path.resolve(path.dirname(file), spec)));
  };
  // A preloaded chunk's own dynamic imports wait until its code asks for them.
  for (const [, url] of scripts) visit(url.replace(/^\//, ''), true);
  for (const [, url] of preloads) visit(url.replace(/^\//, ''));
  return [...seen].map(([file, gzip]) => ({ file: path.relative(dir, file), gzip }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} has no build: run npm run build`);
  const chunks = firstLoad(dir);
  const kb = (bytes) => (bytes / 1000).toFixed(1);
  for (const { file, gzip } of chunks) console.log(`  ${file.padEnd(48)} ${kb(gzip).padStart(7)} kB gzip`);
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0) / 1000;
  console.log(`first load: ${total.toFixed(1)} kB of JavaScript (gzip), budget ${BUDGET_KB} kB`);
  if (total > BUDGET_KB) {
    console.error(`first load over budget by ${(total - BUDGET_KB).toFixed(1)} kB`);
    process.exitCode = 1;
  }
}
