// The gallery pick: against the Camera plugin's current call and its answers, and through the
// browser's file input.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ImagePicker } from '../../../src/platform/imagePicker';

const plugin = vi.hoisted(() => ({ chooseFromGallery: vi.fn(), getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Camera: plugin,
}));

let nativeImagePicker: ImagePicker;
let webImagePicker: ImagePicker;
beforeAll(async () => {
  vi.resetModules();
  ({ nativeImagePicker } = await import('../../../src/platform/imagePicker/native'));
  ({ webImagePicker } = await import('../../../src/platform/imagePicker/web'));
});

const fetched: string[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  fetched.length = 0;
  vi.stubGlobal('fetch', async (source: string) => {
    fetched.push(source);
    return { blob: async () => new Blob(['png'], { type: 'image/png' }) };
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('native image picker', () => {
  it('asks for one photo at full quality, without the deprecated call, and reads it by its web path', async () => {
    plugin.chooseFromGallery.mockResolvedValue({
      results: [
        {
          type: 0,
          uri: 'content://media/picker/0/42/IMG_0042.png',
          webPath: 'https://localhost/_capacitor_content_/media/42',
          format: 'png',
          saved: false,
        },
      ],
    });
    const picked = await nativeImagePicker.pickImage();
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 0,
      allowMultipleSelection: false,
      quality: 100,
    });
    expect(plugin.getPhoto).not.toHaveBeenCalled();
    expect(fetched).toEqual(['https://localhost/_capacitor_content_/media/42']);
    expect(picked?.name).toBe('IMG_0042.png');
    expect(await picked?.blob.text()).toBe('png');
  });

  it.each([
    [
      'a cancelled pick',
      () => Promise.reject(new Error("Couldn't choose media because the process was canceled.")),
    ],
    ['no result', () => Promise.resolve({ results: [] })],
  ])('%s picks nothing', async (_name, answer) => {
    plugin.chooseFromGallery.mockImplementation(answer);
    expect(await nativeImagePicker.pickImage()).toBeUndefined();
  });
});

describe('web image picker', () => {
  const fileInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];
  /** Answers the chooser the pick opened: a file, or the chooser closed with none. */
  function answer(file: File | undefined) {
    const [input] = fileInputs();
    if (!file) return input.dispatchEvent(new Event('cancel'));
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }
  const png = (name: string) => new File(['png'], name, { type: 'image/png' });

  it('picks through one file input, however many pictures are picked', async () => {
    const picked = [];
    for (const name of ['a.png', 'b.png', 'a.png']) {
      const pick = webImagePicker.pickImage();
      answer(png(name));
      picked.push((await pick)?.name);
    }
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
    expect(await replaced).toBeUndefined();
    answer(png('c.png'));
    expect((await next)?.name).toBe('c.png');
  });
});
