import type { PickedImage } from '../imagePicker';

/**
 * App-owned folders and files. Paths are the service's own text form ("cache/temporary/…",
 * "documents/…"), kept in records and handed back to the service to read, share or save.
 */
export interface Files {
  /** The temporary folder: a subfolder of the cache that the app owns. */
  temporaryDirectory(): Promise<string>;
  /** The app's private documents folder. */
  documentsDirectory(): Promise<string>;
  writeFile(path: string, data: Blob): Promise<void>;
  /**
   * Copies a picked picture to the path: on Android from the picker's own file, natively, never through
   * the page; in the browser from its bytes.
   */
  copyPicture(picture: PickedImage, path: string): Promise<void>;
  readFile(path: string): Promise<Blob>;
  /** Deletes a folder with everything in it; a missing folder counts as deleted. */
  deleteDirectory(path: string): Promise<void>;
  /** The system save-file dialog for the file; the saved path, or undefined when cancelled. */
  saveFileDialog(path: string, suggestedName: string): Promise<string | undefined>;
}

export const TEMPORARY_DIRECTORY = 'cache/temporary';
export const DOCUMENTS_DIRECTORY = 'documents';

export function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.' && part !== '..');
}
