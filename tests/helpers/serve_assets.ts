// Answers the app's asset requests from public/, as the build's server would.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { vi } from 'vitest';

const PUBLIC = path.resolve(import.meta.dirname, '../../public');

/**
 * Serves public/ to `fetch`; `overrides` replace a file's text (an asset path without the leading "/"),
 * or make its fetch fail (null), as it does offline.
 */
export function serveAssets(overrides: Readonly<Record<string, string | null>> = {}): void {
  vi.stubGlobal('fetch', async (input: string | URL) => {
    const asset = String(input).replace(/^\/+/, '');
    const override = overrides[asset];
    if (override === null) throw new TypeError('Failed to fetch');
    if (override !== undefined) return new Response(override);
    try {
      return new Response(await readFile(path.join(PUBLIC, asset), 'utf8'));
    } catch {
      return new Response('not found', { status: 404 });
    }
  });
}
