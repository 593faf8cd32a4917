import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { splitPath, type Files } from './index';

// Our own small Android plugin (android/app/src/main/java/.../SaveFilePlugin.java): the system's
// create-document dialog, then a copy of the file into the document the user made.
interface SaveFilePlugin {
  /** `source` is a file:// uri; the answer has no uri when the user cancelled. */
  save(options: { source: string; name: string }): Promise<{ uri?: string }>;
}

const SaveFile = registerPlugin<SaveFilePlugin>('SaveFile');

// "cache/…" lives in the app's cache folder, everything else in its private data folder.
function locate(path: string): { directory: Directory; path: string } {
  const parts = splitPath(path);
  if (parts[0] === 'cache') return { directory: Directory.Cache, path: parts.slice(1).join('/') };
  return { directory: Directory.Data, path: parts.join('/') };
}

// The plugin's code for a folder that is there already.
const ALREADY_EXISTS = 'OS-PLUG-FILE-0010';

/** Makes the folder with its parents; one that is there already is fine. A copy needs its folder. */
async function makeFolder(directory: Directory, path: string): Promise<void> {
  if (path === '') return;
  try {
    await Filesystem.mkdir({ directory, path, recursive: true });
  } catch (error) {
    if ((error as { code?: unknown }).code !== ALREADY_EXISTS) throw error;
  }
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const nativeFiles: Files & { fileUri(path: string): Promise<string> } = {
  async temporaryDirectory() {
    return 'cache/temporary';
  },
  async documentsDirectory() {
    return 'documents';
  },
  async writeFile(path, data) {
    await Filesystem.writeFile({ ...locate(path), data: await toBase64(data), recursive: true });
  },
  async copyPicture(picture, path) {
    if (picture.fileUri === undefined) {
      await this.writeFile(path, await picture.read());
      return;
    }
    // Sent through the bridge, a large picture took several times its size in the app's memory.
    const target = locate(path);
    await makeFolder(target.directory, target.path.split('/').slice(0, -1).join('/'));
    await Filesystem.copy({ from: picture.fileUri, to: target.path, toDirectory: target.directory });
  },
  async readFile(path) {
    // The web view reads the file itself: the plugin would send all of it through the bridge as base64.
    const response = await fetch(Capacitor.convertFileSrc(await this.fileUri(path)));
    if (!response.ok) throw new Error(`the file could not be read (HTTP ${response.status})`);
    return response.blob();
  },
  async deleteDirectory(path) {
    try {
      await Filesystem.rmdir({ ...locate(path), recursive: true });
    } catch (error) {
      // A missing folder counts as deleted.
      if (!String(error).toLowerCase().includes('not exist')) throw error;
    }
  },
  async saveFileDialog(path, suggestedName) {
    return (await SaveFile.save({ source: await this.fileUri(path), name: suggestedName })).uri;
  },
  async fileUri(path) {
    return (await Filesystem.getUri(locate(path))).uri;
  },
};
