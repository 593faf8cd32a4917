/*
 * Keeps the app's files in the browser's origin-private file system, or in an in-memory map when
 * that is unavailable. Reads and writes split the path, walk to the parent folder and fall back to
 * the map only when the walk yields no folder. Map keys are the cleaned path joined with slashes,
 * so writing, reading and deleting agree on them. Saving reads the file back first, then offers
 * the browser's save picker or a plain download.
 */
import { recorder } from '../recorder';
import { DOCUMENTS_DIRECTORY, splitPath, TEMPORARY_DIRECTORY, type Files } from './index';

// The origin's private file system; without it (older browsers, tests) files live in memory.
const memory = new Map<string, Blob>();

async function root(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await navigator.storage?.getDirectory?.();
  } catch {
    return undefined;
  }
}

/**
 * Undefined means there is no file system at all. A missing folder, with create false, rejects
 * with NotFoundError instead, so readers don't mistake it for the in-memory case.
 */
async function folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  let dir = await root();
  for (const part of parts) {
    if (!dir) return undefined;
    dir = await dir.getDirectoryHandle(part, { create });
  }
  return dir;
}

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: { suggestedName: string }) => Promise<FileSystemFileHandle>;
}

export const webFiles: Files = {
  async temporaryDirectory() {
    return TEMPORARY_DIRECTORY;
  },
  async documentsDirectory() {
    return DOCUMENTS_DIRECTORY;
  },
  async writeFile(path, data) {
    const parts = splitPath(path);
    const name = parts.pop()!;
    const dir = await folder(parts, true);
    if (!dir) {
      memory.set(splitPath(path).join('/'), data);
      return;
    }
    const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
    await writable.write(data);
    // The written data reaches the file only when the stream closes.
    await writable.close();
  },
  async copyPicture(picture, path) {
    await this.writeFile(path, await picture.read());
  },
  async readFile(path) {
    const parts = splitPath(path);
    const name = parts.pop()!;
    const dir = await folder(parts, false);
    if (!dir) {
      const blob = memory.get(splitPath(path).join('/'));
      if (!blob) throw new Error(`no file at ${path}`);
      return blob;
    }
    return (await dir.getFileHandle(name)).getFile();
  },
  async deleteDirectory(path) {
    const parts = splitPath(path);
    const prefix = parts.join('/') + '/';
    // The trailing slash in the prefix keeps siblings: deleting "cache/temporary" drops
    // "cache/temporary/a" but not "cache/temporary2/a".
    for (const key of [...memory.keys()]) if (key.startsWith(prefix)) memory.delete(key);
    const name = parts.pop();
    // A path without parts names the root, which has no parent to remove it from.
    if (!name) return;
    try {
      const parent = await folder(parts, false);
      await parent?.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  async saveFileDialog(path, suggestedName) {
    const blob = await this.readFile(path);
    const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
    if (picker) {
      try {
        const handle = await picker({ suggestedName });
        const writable = await handle.createWritable();
        await writable.write(blob);
        await writable.close();
        return handle.name;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return undefined;
        // A picker refused outside a user gesture falls back to a download.
      }
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = suggestedName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the URL after the click returns, so revoking it at once could break the
    // download.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    recorder.record('files', 'download', { name: suggestedName, size: blob.size });
    return suggestedName;
  },
};
