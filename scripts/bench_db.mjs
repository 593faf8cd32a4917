// npm run bench:db — times the paged reads of the history and my-codes lists at 1,000 and 100,000 rows:
// the top level of the history, a folder of 50 scans spread through all the rows, and the saved codes.
// Each scan case runs with the folder index and, as the baseline, with the index dropped. Runs in the
// browser build (dist-e2e, through the test surface) and in Node (sqlite-wasm in memory, the engine of
// the unit tests). Prints medians of repeated reads, and the awaited insert rate.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer, createServerModuleRunner } from 'vite';

import { launch, openApp, serveBuild } from '../tests/e2e/harness.mjs';

const SIZES = [1_000, 100_000];
const FOLDER_SCANS = 50;
const INSERTS = 1_000;
const RUNS = 25;
const TARGET_MS = 5;
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

// Runs beside the data modules; the browser gets it as text, so it must not use anything outside.
async function measure({ ScanData, QrCodeData }, { sizes, folderScans, inserts, runs }) {
  const FOLDER = '7';
  const INDEX = 'scans_forderId_id';
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const timed = async (read) => {
    await read(); // the statement's pages come into the cache outside the timing
    const times = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await read();
      times.push(performance.now() - start);
    }
    return Number(median(times).toFixed(2));
  };
  const scans = await ScanData.db;
  const codes = await QrCodeData.db;
  const [{ sql: indexSql }] = await scans.rawQuery('SELECT sql FROM sqlite_master WHERE name = ?', [INDEX]);

  const insertStart = performance.now();
  for (let i = 0; i < inserts; i++) {
    await ScanData.createData(`https://example.com/item/${i}`, '[104, 116]', 'qrCode', '', 'url', '1');
    await QrCodeData.createData(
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
    );
  }
  const insertRate = Math.round((2 * inserts) / ((performance.now() - insertStart) / 1000));

  // One statement fills a table with `size` rows, each column an SQL expression of the row number i.
  const fill = (db, table, size, columns) =>
    db.execute(
      `DELETE FROM ${table}; INSERT INTO ${table} (${Object.keys(columns).join(', ')}) ` +
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${size}) ` +
        `SELECT ${Object.values(columns).join(', ')} FROM n`,
    );
  const CREATED = "'01/06/2025 10:00'";
  // Every (size / folderScans)th scan lies in the folder, the rest at the top level.
  const fillScans = (size) =>
    fill(scans, 'scans', size, {
      content: "'https://example.com/item/' || i",
      code: "'[104, 116]'",
      category: "'qrCode'",
      description: "''",
      openUrl: "''",
      type: "'url'",
      history: "'1'",
      forderId: `CASE WHEN i % ${size / folderScans} = 0 THEN '${FOLDER}' ELSE '' END`,
      created: CREATED,
    });
  const fillCodes = (size) =>
    fill(codes, 'qrCodes', size, {
      content: "'text ' || i",
      contentType: "''",
      code: "'[64, 86, 134]'",
      category: "'Text'",
      imageCategory: "'assets/images/text.svg'",
      embeddedImage: "''",
      imageType: "''",
      qrColor: "'Color(0xff000000)'",
      qrBackground: "'Color(0xffffffff)'",
      qrEyeColor: "''",
      description: "''",
      openUrl: "'text ' || i",
      type: "''",
      pattern: "'Square'",
      eye: "'Square'",
      created: CREATED,
    });
  const oldest = async (db, table) => Number((await db.rawQuery(`SELECT min(id) AS id FROM ${table}`))[0].id);

  const results = [];
  for (const size of sizes) {
    await fillScans(size);
    const topDeep = (await oldest(scans, 'scans')) + 50;
    // The middle of the folder: the next page from there reaches back through half the table.
    const [{ id: folderMiddle }] = await scans.rawQuery(
      `SELECT id FROM scans WHERE forderId = '${FOLDER}' ORDER BY id DESC LIMIT 1 OFFSET ${folderScans / 2}`,
    );
    const cases = [
      ['history, top level, first page', () => ScanData.getAllData('')],
      ['history, top level, last page', () => ScanData.getMoreData(topDeep, '')],
      [`history, folder of ${folderScans}, first page`, () => ScanData.getAllData(FOLDER)],
      [`history, folder of ${folderScans}, next page`, () => ScanData.getMoreData(folderMiddle, FOLDER)],
    ];
    const indexed = [];
    for (const [, read] of cases) indexed.push(await timed(read));
    await scans.execute(`DROP INDEX ${INDEX}`);
    for (const [index, [name, read]] of cases.entries())
      results.push({ case: name, rows: size, baseline: await timed(read), ms: indexed[index] });
    await scans.execute(indexSql);

    await fillCodes(size);
    const codesDeep = (await oldest(codes, 'qrCodes')) + 50;
    results.push({
      case: 'saved codes, first page',
      rows: size,
      ms: await timed(() => QrCodeData.getAllData()),
    });
    results.push({
      case: 'saved codes, last page',
      rows: size,
      ms: await timed(() => QrCodeData.getMoreData(codesDeep)),
    });
  }
  return { results, insertRate };
}

const OPTIONS = { sizes: SIZES, folderScans: FOLDER_SCANS, inserts: INSERTS, runs: RUNS };

async function inBrowser() {
  const server = await serveBuild();
  const context = await launch();
  try {
    const page = await openApp(context, server.url);
    return await page.evaluate(`(${measure.toString()})(window.__app.data, ${JSON.stringify(OPTIONS)})`);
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
    return await measure({ ScanData, QrCodeData }, OPTIONS);
  } finally {
    await server.close();
  }
}

function report(where, { results, insertRate }) {
  console.log(`\n${where}: median of ${RUNS} reads, without the folder index (the baseline) and with it`);
  console.table(
    results.map((r) => ({
      case: r.case,
      rows: r.rows,
      'without index ms': r.baseline ?? '—',
      'with index ms': r.ms,
    })),
  );
  console.log(`awaited inserts: ${insertRate}/s`);
  const [small, large] = SIZES;
  const folderPages = results.filter((r) => r.case.includes('folder'));
  for (const name of new Set(folderPages.map((r) => r.case))) {
    const at = (rows) => folderPages.find((r) => r.case === name && r.rows === rows).ms;
    const ok = at(large) <= TARGET_MS && at(large) <= 2 * at(small);
    console.log(
      `${name}: ${at(large)} ms at ${large.toLocaleString('en')} rows, ${at(small)} ms at ${small.toLocaleString('en')}: ${ok ? 'within' : 'over'} ${TARGET_MS} ms and 2×`,
    );
  }
}

report('browser build, opfs-sahpool in a worker', await inBrowser());
report('Node, in memory', await inNode());
