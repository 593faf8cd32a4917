// npm run bench:db — fills 10,000 scans and 10,000 saved codes, then times the paged reads of the
// history and my-codes lists: in the browser build (dist-e2e, through the test surface) and in Node
// (sqlite-wasm in memory, the engine of the unit tests). Prints medians of repeated reads.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer, createServerModuleRunner } from 'vite';

import { launch, openApp, serveBuild } from '../tests/e2e/harness.mjs';

const ROWS = 10_000;
const RUNS = 25;
const TARGET_MS = 5;
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

// Runs beside the data modules; the browser gets it as text, so it must not use anything outside.
async function measure({ ScanData, QrCodeData }, rows, runs) {
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const timed = async (read) => {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await read();
      times.push(performance.now() - start);
    }
    return median(times);
  };
  const tables = [
    {
      table: 'scans',
      insert: (i) =>
        ScanData.createData(`https://example.com/item/${i}`, '[104, 116]', 'qrCode', '', 'url', '1'),
      first: () => ScanData.getAllData(''),
      deep: () => ScanData.getMoreData(101, ''),
      db: () => ScanData.db,
    },
    {
      table: 'qrCodes',
      insert: (i) =>
        QrCodeData.createData(
          `text ${i}`,
          '',
          '[64, 86, 134]',
          'Text',
          'assets/images/text.svg',
          'Color(0xff000000)',
          'Color(0xffffffff)',
          `text ${i}`,
          '',
          'Square',
          'Square',
        ),
      first: () => QrCodeData.getAllData(),
      deep: () => QrCodeData.getMoreData(101),
      db: () => QrCodeData.db,
    },
  ];
  const results = [];
  for (const { table, insert, first, deep, db } of tables) {
    await first(); // opens the file and creates the table outside the timing
    const start = performance.now();
    for (let i = 0; i < rows; i++) await insert(i);
    const insertSeconds = (performance.now() - start) / 1000;
    const [{ bytes }] = await (
      await db()
    ).rawQuery('SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()');
    results.push({
      table,
      rows,
      'inserts/s': Math.round(rows / insertSeconds),
      'first page ms': Number((await timed(first)).toFixed(2)),
      'deep page ms': Number((await timed(deep)).toFixed(2)),
      'file KB': Math.round(bytes / 1024),
    });
  }
  return results;
}

async function inBrowser() {
  const server = await serveBuild();
  const context = await launch();
  try {
    const page = await openApp(context, server.url);
    return await page.evaluate(`(${measure.toString()})(window.__app.data, ${ROWS}, ${RUNS})`);
  } finally {
    await context.close();
    await server.close();
  }
}

async function inNode() {
  const server = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
    const { installTestDatabase } = await runner.import('/tests/helpers/test_database.ts');
    const { ScanData } = await runner.import('/src/data/ScanData.ts');
    const { QrCodeData } = await runner.import('/src/data/QrCodeData.ts');
    installTestDatabase();
    return await measure({ ScanData, QrCodeData }, ROWS, RUNS);
  } finally {
    await server.close();
  }
}

function report(where, results) {
  console.log(`\n${where} (median of ${RUNS} reads)`);
  console.table(results);
  const slow = results.filter((r) => r['first page ms'] >= TARGET_MS || r['deep page ms'] >= TARGET_MS);
  console.log(
    slow.length === 0
      ? `every page read under ${TARGET_MS} ms`
      : `over ${TARGET_MS} ms: ${slow.map((r) => r.table).join(', ')}`,
  );
}

report('browser build, opfs-sahpool in a worker', await inBrowser());
report('Node, in memory', await inNode());
