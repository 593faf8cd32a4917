import { assetUrl } from '../../app/asset_url';

/** Loads a JSON file shipped with the app ("assets/json/…") and decodes it. */
export async function readJsonAsset(path: string): Promise<unknown> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.json();
}
