// The gallery pick against the Camera plugin's current call and its answers.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ImagePicker } from '../../../src/platform/imagePicker';

const plugin = vi.hoisted(() => ({ chooseFromGallery: vi.fn(), getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Camera: plugin,
}));

let nativeImagePicker: ImagePicker;
beforeAll(async () => {
  vi.resetModules();
  ({ nativeImagePicker } = await import('../../../src/platform/imagePicker/native'));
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
