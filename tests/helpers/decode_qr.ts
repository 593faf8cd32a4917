import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// Under jsdom the module takes itself for a browser and would fetch its .wasm: hand it the bytes.
const wasmPath = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasmPath).buffer as ArrayBuffer } });

/** Texts of the QR codes zxing-wasm finds in the image. */
export async function decodeQrTexts(image: {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}): Promise<string[]> {
  const results = await readBarcodes(image as ImageData, { formats: ['QRCode'], tryHarder: true });
  return results.filter((r) => r.isValid).map((r) => r.text);
}

/** Texts of the QR codes zxing-wasm finds in an encoded image file (PNG, JPEG). */
export async function decodeQrFile(bytes: Uint8Array): Promise<string[]> {
  const results = await readBarcodes(bytes, { formats: ['QRCode'], tryHarder: true });
  return results.filter((r) => r.isValid).map((r) => r.text);
}
