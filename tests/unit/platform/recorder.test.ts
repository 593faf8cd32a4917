/*
 * Checks the recorder's upper limit by logging more launches than it can hold and reading back
 * what is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { webLauncher } from '../../../src/platform/launcher/web';
import { RECORDER_CAPACITY, recorder } from '../../../src/platform/recorder';

beforeEach(() => recorder.clear());
afterEach(() => vi.restoreAllMocks());

describe('recorder', () => {
  it('keeps the newest calls of a long session, in order, and drops the oldest', async () => {
    // Keeps the many launches from really opening windows.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const total = RECORDER_CAPACITY + 150;
    for (let i = 0; i < total; i++) await webLauncher.launchUrl(`https://example.com/${i}`);
    const urls = recorder.calls('launcher').map((call) => call.params?.url);
    expect(urls).toHaveLength(RECORDER_CAPACITY);
    // The launches are numbered from 0 and the first 150 are dropped, so the oldest one left is
    // number 150.
    expect(urls[0]).toBe(`https://example.com/${total - RECORDER_CAPACITY}`);
    expect(urls.at(-1)).toBe(`https://example.com/${total - 1}`);
  });
});
