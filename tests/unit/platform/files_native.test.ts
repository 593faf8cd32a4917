// The Android files service against the file plugin's call shapes: a picked picture is copied from its
// own file by the plugin, and a stored file is read by the web view, neither sent through the bridge.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as CapacitorCore from '@capacitor/core';

import type { Files } from '../../../src/platform/files';
import type { PickedImage } from '../../../src/platform/imagePicker';

/**
 * Hoisted so that the mock factories below can use it. getUri builds the address from the path it
 * is given, which lets the read test follow a path all the way to the fetched URL.
 */
const plugin = vi.hoisted(() => ({
  mkdir: vi.fn(async (_options: object) => {}),
  copy: vi.fn(async (_options: object) => ({ uri: '' })),
  writeFile: vi.fn(async (_options: object) => ({ uri: '' })),
  readFile: vi.fn(async (_options: object) => ({ data: '' })),
  getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/user/0/app/files/${path}` })),
}));

// As Capacitor's bridge does on Android: a file's address as one of the web view's own.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof CapacitorCore>();
  return {
    ...core,
    Capacitor: {
      ...core.Capacitor,
      convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
    },
  };
});
// The whole module is replaced, not just its Filesystem object, so anything else the service
// imports from it has to be added here.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: plugin,
}));

let nativeFiles: Files;
beforeAll(async () => {
  // The test setup loaded the platform with the real plugin; load the service again over the mock.
  vi.resetModules();
  ({ nativeFiles } = await import('../../../src/platform/files/native'));
});

beforeEach(() => vi.clearAllMocks());

/**
 * The counter shows whether the picture's bytes were pulled into JavaScript. read changes the same
 * object that is returned, so the test sees the current count.
 */
function picked(fileUri: string | undefined): PickedImage & { reads: number } {
  const picture = {
    name: 'IMG 1.jpg',
    fileUri,
    reads: 0,
    read: async () => {
      picture.reads += 1;
      return new Blob(['jpeg']);
    },
  };
  return picture;
}

/** An error as the plugin rejects a call, with its code. */
const pluginError = (code: string) => Object.assign(new Error(`failed (${code})`), { code });

describe('a picked picture copied into the documents folder', () => {
  // The plugin rejects mkdir for a folder that exists, even with recursive set. That one code
  // counts as success, so a second picture can be saved into the same folder.
  it.each([
    ['the folder is made', undefined],
    ['the folder is there already', pluginError('OS-PLUG-FILE-0010')],
  ])('is copied from its own file by the plugin, never read: %s', async (_name, mkdirError) => {
    if (mkdirError) plugin.mkdir.mockRejectedValueOnce(mkdirError);
    const picture = picked('file:///data/user/0/app/cache/IMG%201.jpg');
    await nativeFiles.copyPicture(picture, 'documents/1767000000000.png');
    expect(plugin.mkdir).toHaveBeenCalledWith({ directory: 'DATA', path: 'documents', recursive: true });
    // The source address is passed on as it came, with %20 still encoded. It is a full address, so
    // no source directory is given, while the target is relative to DATA.
    expect(plugin.copy).toHaveBeenCalledWith({
      from: 'file:///data/user/0/app/cache/IMG%201.jpg',
      to: 'documents/1767000000000.png',
      toDirectory: 'DATA',
    });
    // The copy needs its folder, so mkdir has to be called first; checking both calls alone would
    // not prove the order.
    expect(plugin.mkdir.mock.invocationCallOrder[0]).toBeLessThan(plugin.copy.mock.invocationCallOrder[0]);
    expect([picture.reads, plugin.writeFile.mock.calls.length]).toEqual([0, 0]);
  });

  // Any other mkdir error must reach the caller unchanged and stop the work before the copy.
  it('fails when the folder cannot be made', async () => {
    plugin.mkdir.mockRejectedValueOnce(pluginError('OS-PLUG-FILE-0007'));
    await expect(nativeFiles.copyPicture(picked('file:///p/IMG.jpg'), 'documents/1.png')).rejects.toThrow(
      'OS-PLUG-FILE-0007',
    );
    expect(plugin.copy).not.toHaveBeenCalled();
  });

  it('a picture without a file of its own is written from its bytes', async () => {
    const picture = picked(undefined);
    await nativeFiles.copyPicture(picture, 'documents/1.png');
    expect(plugin.copy).not.toHaveBeenCalled();
    expect(picture.reads).toBe(1);
    // The bridge carries text, so the bytes are sent as base64. Here recursive makes the plugin
    // create the missing folders during the write.
    expect(plugin.writeFile).toHaveBeenCalledWith({
      directory: 'DATA',
      path: 'documents/1.png',
      data: btoa('jpeg'),
      recursive: true,
    });
  });
});

describe('a stored file read back', () => {
  it('is fetched by the web view from its file, not read through the plugin', async () => {
    const fetched: string[] = [];
    // Records the address and answers with a body, so the test can check both where the bytes came
    // from and that they arrive unchanged.
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response('png bytes');
    });
    try {
      const blob = await nativeFiles.readFile('documents/1.png');
      expect(await blob.text()).toBe('png bytes');
      expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/user/0/app/files/documents/1.png']);
      expect(plugin.readFile).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake fetch in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it('fails for a file that is not there', async () => {
    // fetch resolves for a 404 instead of rejecting, so the service has to check the status
    // itself. Otherwise the caller would get an empty blob as if it were the file.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    try {
      await expect(nativeFiles.readFile('documents/gone.png')).rejects.toThrow('HTTP 404');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
