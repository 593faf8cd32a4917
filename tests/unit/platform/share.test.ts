/*
 * Pins down what the web share functions answer for each way a share can go: true when a sheet was
 * shown, even if the user closed it, false when there was none, and a rejection for other
 * failures. The browser's share API is put on navigator by each test that needs it and taken off
 * afterwards. Files are written through webFiles first, because shareFile is given a path and not
 * the bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webFiles } from '../../../src/platform/files/web';
import { webShare } from '../../../src/platform/share/web';

const PNG = 'cache/temporary/1.jpg/1.png';
const request = { path: PNG, mimeType: 'image/png', subject: 'My QrCode', text: 'https://example.com' };

/** Gives the page the Web Share API: `share` as given, `canShare` answering `files` for a file share. */
function installWebShare(share: (data: ShareData) => Promise<void>, files = true) {
  const spy = vi.fn(share);
  // A text share has no files and is answered with true, so passing false for files turns down
  // file shares alone.
  Object.assign(navigator, { share: spy, canShare: (data: ShareData) => data.files === undefined || files });
  return spy;
}

// Without this, the first test's case of a browser lacking the API would depend on test order.
// Deleting a property that was not set does no harm.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('webShare', () => {
  it('says there is no sheet where the browser has no Web Share API', async () => {
    await webFiles.writeFile(PNG, new Blob(['png']));
    expect([await webShare.shareText('hi'), await webShare.shareFile(request)]).toEqual([false, false]);
  });

  it('says there is no sheet for a picture the browser cannot share', async () => {
    const share = installWebShare(async () => {}, false);
    await webFiles.writeFile(PNG, new Blob(['png']));
    expect(await webShare.shareFile(request)).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', async () => {}],
    ['closed by the user', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
  ])('gives true for a sheet that returned, %s', async (_, share) => {
    const spy = installWebShare(share);
    await webFiles.writeFile(PNG, new Blob(['png']));
    expect([await webShare.shareText('hi'), await webShare.shareFile(request)]).toEqual([true, true]);
    // The text share was awaited first, so call 0 is the text and call 1 the file.
    expect(spy.mock.calls[0]).toEqual([{ text: 'hi' }]);
    expect(spy.mock.calls[1][0]).toMatchObject({ title: 'My QrCode', text: 'https://example.com' });
  });

  it('says there is no sheet when the browser refuses to show one (no fresh tap, or a policy)', async () => {
    // Differs from the closed sheet only in the error's name: NotAllowedError gives false,
    // AbortError gives true.
    installWebShare(() => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')));
    await webFiles.writeFile(PNG, new Blob(['png']));
    expect([await webShare.shareText('hi'), await webShare.shareFile(request)]).toEqual([false, false]);
  });

  it('passes on a sheet that failed', async () => {
    installWebShare(() => Promise.reject(new DOMException('Bad data', 'DataError')));
    await expect(webShare.shareText('hi')).rejects.toThrow('Bad data');
  });
});
