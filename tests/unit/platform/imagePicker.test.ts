// The gallery pick: against the Camera plugin's current call and its answers, and through the
// browser's file input.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ImagePicker } from '../../../src/platform/imagePicker';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be set
 * yet. getPhoto is there only so that a case can prove it is not called.
 */
const plugin = vi.hoisted(() => ({ chooseFromGallery: vi.fn(), getPhoto: vi.fn() }));
// Keeps the plugin's other exports real and replaces Camera alone.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Camera: plugin,
}));

let nativeImagePicker: ImagePicker;
let toFileUri: (path: string) => string;
let webImagePicker: ImagePicker;
// The registry is cleared first, so the pickers are evaluated anew over the mocked plugin and not
// taken from an earlier load.
beforeAll(async () => {
  vi.resetModules();
  ({ nativeImagePicker, toFileUri } = await import('../../../src/platform/imagePicker/native'));
  ({ webImagePicker } = await import('../../../src/platform/imagePicker/web'));
});

const fetched: string[] = [];
/**
 * Read when the stubbed fetch is called, so a case can choose the answer at any point before the
 * read.
 */
let status = 200;
beforeEach(() => {
  vi.clearAllMocks();
  fetched.length = 0;
  status = 200;
  vi.stubGlobal('fetch', async (source: string) => {
    fetched.push(source);
    return { ok: status === 200, status, blob: async () => new Blob(['png'], { type: 'image/png' }) };
  });
});

/**
 * The same picture under two addresses: uri is a bare device path, which becomes fileUri, and
 * webPath is what the web view can fetch, which read uses.
 */
const PHOTO = {
  type: 0,
  uri: '/data/user/0/com.qrcode.scanner.maker/cache/IMG_0042.png',
  webPath: 'https://localhost/_capacitor_file_/data/user/0/com.qrcode.scanner.maker/cache/IMG_0042.png',
  saved: false,
};
afterEach(() => vi.unstubAllGlobals());

describe('native image picker', () => {
  it('asks for one photo at full quality, without the deprecated call, and reads nothing until asked', async () => {
    plugin.chooseFromGallery.mockResolvedValue({ results: [PHOTO] });
    const picked = await nativeImagePicker.pickImage();
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 0,
      allowMultipleSelection: false,
      quality: 100,
    });
    expect(plugin.getPhoto).not.toHaveBeenCalled();
    expect(picked?.name).toBe('IMG_0042.png');
    expect(picked?.fileUri).toBe('file:///data/user/0/com.qrcode.scanner.maker/cache/IMG_0042.png');
    // Picking must not load the picture; the fetch belongs to the first read.
    expect(fetched).toEqual([]);
    expect(await (await picked?.read())?.text()).toBe('png');
    await picked?.read();
    // Two reads but one address in the list: the second is answered from what the first one
    // fetched.
    expect(fetched).toEqual([PHOTO.webPath]);
  });

  it('rejects the read of a picture its web path does not serve', async () => {
    plugin.chooseFromGallery.mockResolvedValue({ results: [PHOTO] });
    status = 404;
    const picked = await nativeImagePicker.pickImage();
    // fetch resolves on a 404 as well, so the picker has to look at the status itself. The pick
    // has succeeded by then and only the read rejects.
    await expect(picked?.read()).rejects.toThrow('HTTP 404');
  });

  // A bare path gets the file scheme and has its reserved characters escaped, with slashes kept:
  // "a #1 100%.jpg" becomes "a%20%231%20100%25.jpg". Unescaped, the # would start a fragment. A
  // path that already has a scheme stays as it is, so nothing is escaped twice.
  it.each([
    ['/data/user/0/app/cache/IMG_1.jpg', 'file:///data/user/0/app/cache/IMG_1.jpg'],
    ['/data/user/0/app/cache/a #1 100%.jpg', 'file:///data/user/0/app/cache/a%20%231%20100%25.jpg'],
    ['file:///data/user/0/app/cache/IMG_1.jpg', 'file:///data/user/0/app/cache/IMG_1.jpg'],
    ['content://media/picker/0/42', 'content://media/picker/0/42'],
  ])('the picked path %s is the file address %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });

  it.each([
    [
      'a cancelled pick',
      () => Promise.reject(new Error("Couldn't choose media because the process was canceled.")),
    ],
    ['no result', () => Promise.resolve({ results: [] })],
  ])('%s picks nothing', async (_name, answer) => {
    // The plugin reports a cancelled pick as a rejection; the picker has to turn it into
    // undefined, the same answer as an empty result list.
    plugin.chooseFromGallery.mockImplementation(answer);
    expect(await nativeImagePicker.pickImage()).toBeUndefined();
  });
});

describe('web image picker', () => {
  const fileInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];
  /** Answers the chooser the pick opened: a file, or the chooser closed with none. */
  function answer(file: File | undefined) {
    // Searches the document, so the picker's input must be attached to it, and takes the first,
    // which relies on the picker reusing one input.
    const [input] = fileInputs();
    if (!file) return input.dispatchEvent(new Event('cancel'));
    // The files property does not accept a plain array, so an own property hides it. It is
    // configurable because the same input is answered again by the next pick.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }
  const png = (name: string) => new File(['png'], name, { type: 'image/png' });

  it('picks through one file input, however many pictures are picked', async () => {
    const picked = [];
    for (const name of ['a.png', 'b.png', 'a.png']) {
      const pick = webImagePicker.pickImage();
      // Answers before the pick is awaited, so pickImage must have its input and listeners ready
      // by the time it returns its promise.
      answer(png(name));
      picked.push((await pick)?.name);
    }
    // The third pick repeats the first name and must still be reported, although the input is the
    // one used before.
    expect(picked).toEqual(['a.png', 'b.png', 'a.png']);
    expect(fileInputs()).toHaveLength(1);
    expect(fileInputs()[0].accept).toBe('image/*');
  });

  it('picks nothing when the chooser is closed, or when a new pick replaces a waiting one', async () => {
    const cancelled = webImagePicker.pickImage();
    answer(undefined);
    expect(await cancelled).toBeUndefined();
    const replaced = webImagePicker.pickImage();
    const next = webImagePicker.pickImage();
    // The replaced pick resolves with undefined; left pending, it would hang its caller for good.
    expect(await replaced).toBeUndefined();
    answer(png('c.png'));
    expect((await next)?.name).toBe('c.png');
  });
});
