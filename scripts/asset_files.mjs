// Writes generated assets under public/ by the path the app loads them with ("assets/json/x.json").
// JSON goes through prettier so that formatting the tree leaves the generated files unchanged.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

function fileOf(assetPath) {
  if (!assetPath.startsWith('assets/')) throw new Error(`not an asset path: ${assetPath}`);
  const file = path.join(PUBLIC_DIR, assetPath);
  mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/** Writes text or bytes as they are. */
export function writeAsset(assetPath, content) {
  writeFileSync(fileOf(assetPath), content);
}

export async function writeJsonAsset(assetPath, value) {
  const file = fileOf(assetPath);
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(JSON.stringify(value), { ...options, filepath: file }));
}
