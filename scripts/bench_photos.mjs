// The gallery path on real photos (../shared/data/qr-photos, see its README): each reader gets the same
// pixels (EXIF orientation not applied, as the marks are), and is scored per code and per picture as the
// README says. Times are the decode alone; each JPEG is decoded once beforehand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import jpeg from 'jpeg-js';
import pngjs from 'pngjs';
import { runnerImport } from 'vite';
import { readBarcodes } from 'zxing-wasm/reader';

/**
 * The marked codes of one photo: four corners each, as [x, y] pairs. The files give either one code a line
 * after a `SETS` line, or one corner a line.
 */
export function readMarks(text) {
  const numbers = text
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .flatMap((line) => line.trim().split(/\s+/))
    .filter((word) => word !== '' && word !== 'SETS')
    .map(Number);
  const marks = [];
  for (let i = 0; i + 8 <= numbers.length; i += 8)
    marks.push([0, 2, 4, 6].map((j) => [numbers[i + j], numbers[i + j + 1]]));
  return marks;
}

/** The quadrilateral grown by `factor` about its centre. */
function grown(quad, factor) {
  const cx = quad.reduce((s, [x]) => s + x, 0) / 4;
  const cy = quad.reduce((s, [, y]) => s + y, 0) / 4;
  return quad.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}

/** Whether a point lies inside a convex quadrilateral of either winding. */
function inside([px, py], quad) {
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = quad[i];
    const [bx, by] = quad[(i + 1) % 4];
    const cross = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

/** How many of `marks` a decoded symbol centre falls in (each mark grown by 15 %). */
export function marksRead(marks, centres) {
  return marks.filter((mark) => {
    const area = grown(mark, 1.15);
    return centres.some((centre) => inside(centre, area));
  }).length;
}

/** The centre of a zxing-wasm position. */
export const centreOf = ({ topLeft, topRight, bottomRight, bottomLeft }) => [
  (topLeft.x + topRight.x + bottomRight.x + bottomLeft.x) / 4,
  (topLeft.y + topRight.y + bottomRight.y + bottomLeft.y) / 4,
];

/** A JPEG or PNG file as RGBA pixels. */
export function decodePicture(file, name) {
  const { data, width, height } = /\.png$/i.test(name)
    ? pngjs.PNG.sync.read(file)
    : jpeg.decode(file, { useTArray: true, maxMemoryUsageInMB: 4096 });
  return { data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width, height };
}

/** Every photo of the set, folder by folder: { folder, name, marks, load() }. */
export function listPhotos(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((folder) =>
      readdirSync(path.join(dir, folder))
        .filter((name) => /\.(jpe?g|png)$/i.test(name))
        .sort()
        .map((name) => {
          const file = path.join(dir, folder, name);
          return {
            folder,
            name,
            marks: readMarks(readFileSync(file.replace(/\.\w+$/, '.txt'), 'utf8')),
            load: () => decodePicture(readFileSync(file), name),
          };
        }),
    );
}

/** The photo with its marked codes painted over in the grey around them: a picture without a code. */
export function withoutCodes({ data, width, height }, marks) {
  const out = new Uint8ClampedArray(data);
  for (const mark of marks) {
    const area = grown(mark, 1.5);
    const xs = area.map(([x]) => x);
    const ys = area.map(([, y]) => y);
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(width - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(height - 1, Math.ceil(Math.max(...ys)));
    const ring = [0, 0, 0];
    let count = 0;
    for (let x = x0; x <= x1; x++)
      for (const y of [y0, y1]) {
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) ring[c] += data[i + c];
        count++;
      }
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++) {
        if (!inside([x, y], area)) continue;
        const i = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) out[i + c] = ring[c] / count;
      }
  }
  return { data: out, width, height };
}

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const ms = (value) => `${Math.round(value)} ms`;

/**
 * Runs each reader (`pixels → [x, y] centres of the valid symbols it read`) on every photo and prints the
 * folder table. The largest photos, their codes painted over, give the time without a code.
 */
export async function benchPhotos(dir, readers) {
  if (!existsSync(dir)) {
    console.log(`\nReal photos: ${dir} is not there; skipping them.`);
    return;
  }
  const names = Object.keys(readers);
  const folders = {};
  const times = Object.fromEntries(names.map((name) => [name, []]));
  const photos = listPhotos(dir);
  console.log(`\nReading ${photos.length} real photos from ${dir}…`);
  const largest = [];
  for (const photo of photos) {
    const pixels = photo.load();
    const row = (folders[photo.folder] ??= {
      codes: 0,
      pictures: 0,
      ...Object.fromEntries(names.map((name) => [name, { codes: 0, pictures: 0 }])),
    });
    row.codes += photo.marks.length;
    row.pictures++;
    for (const name of names) {
      const t0 = performance.now();
      const centres = await readers[name](pixels);
      times[name].push(performance.now() - t0);
      const read = marksRead(photo.marks, centres);
      row[name].codes += read;
      if (read > 0) row[name].pictures++;
    }
    if (pixels.width * pixels.height >= 12_000_000 && largest.length < 6)
      largest.push(withoutCodes(pixels, photo.marks));
  }

  const line = (label, cells) =>
    console.log(`  ${label.padEnd(14)}${cells.map((c) => c.padStart(14)).join('')}`);
  const cell = (read, total) => `${read}/${total} ${Math.round((read * 100) / total)}%`;
  const percent = (share) => `${(share * 100).toFixed(1)}%`;
  console.log('Real photos, marked codes read, per code and per picture:');
  line(
    '',
    names.flatMap((name) => [name, '']),
  );
  line(
    'folder',
    names.flatMap(() => ['per code', 'per picture']),
  );
  const means = Object.fromEntries(names.map((name) => [name, { codes: 0, pictures: 0 }]));
  const entries = Object.entries(folders);
  for (const [folder, row] of entries) {
    for (const name of names) {
      means[name].codes += row[name].codes / row.codes / entries.length;
      means[name].pictures += row[name].pictures / row.pictures / entries.length;
    }
    line(
      folder,
      names.flatMap((name) => [cell(row[name].codes, row.codes), cell(row[name].pictures, row.pictures)]),
    );
  }
  line(
    'folder mean',
    names.flatMap((name) => [percent(means[name].codes), percent(means[name].pictures)]),
  );
  for (const name of names)
    console.log(
      `  ${name}: median ${ms(percentile(times[name], 0.5))}, p90 ${ms(percentile(times[name], 0.9))}`,
    );
  // Some photos hold an unmarked code too (a product's barcode): those are left out here.
  const empty = Object.fromEntries(names.map((name) => [name, []]));
  for (const pixels of largest) {
    const timed = [];
    for (const name of names) {
      const t0 = performance.now();
      const centres = await readers[name](pixels);
      timed.push(centres.length === 0 && performance.now() - t0);
    }
    if (timed.every((time) => time !== false)) names.forEach((name, i) => empty[name].push(timed[i]));
  }
  for (const name of names)
    console.log(
      `  ${name}, 12-megapixel photos with their codes painted over: ${empty[name].map(ms).join(', ')}`,
    );
}

const importTs = async (root, file) =>
  (await runnerImport(path.join(root, file), { configFile: false, logLevel: 'error' })).module;

/** The worker's decoding module, run in Node, with the wasm module loaded. */
export async function loadDecoder(root) {
  const decode = await importTs(root, 'src/platform/scanner/decode.ts');
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  await decode.prepareDecoder({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  });
  return decode;
}

/**
 * The app's picture path (the worker's code, run in Node) against zxing-wasm alone with its default options,
 * and that of `baselineDir` (another checkout) when given.
 * The photos are ../shared/data/qr-photos beside the project, or the folder in QR_PHOTOS.
 */
export async function benchRealPhotos(root, baselineDir) {
  await loadDecoder(root);
  const passes = await importTs(root, 'src/platform/scanner/picture/passes.ts');
  // Its own copy of the library's module is loaded too, never from the library's default address.
  if (baselineDir) await loadDecoder(baselineDir);
  const baseline = baselineDir && (await importTs(baselineDir, 'src/platform/scanner/picture/passes.ts'));
  const appOf = (module) => async (pixels) => (await module.findCodes(pixels)).map(({ at }) => [at.x, at.y]);
  await benchPhotos(process.env.QR_PHOTOS ?? path.resolve(root, '../shared/data/qr-photos'), {
    ...(baseline ? { baseline: appOf(baseline) } : {}),
    app: appOf(passes),
    'zxing-wasm': async (pixels) =>
      (await readBarcodes(pixels)).filter((r) => r.isValid).map((r) => centreOf(r.position)),
  });
}
