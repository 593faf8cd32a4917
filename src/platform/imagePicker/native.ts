import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import type { ImagePicker } from './index';

/** The picker's path as a `file:` address, each part escaped so that `#`, `?` or `%` in a name stay in it. */
export function toFileUri(path: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

async function fetchPicture(source: string): Promise<Blob> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`the picked picture could not be read (HTTP ${response.status})`);
  return response.blob();
}

export const nativeImagePicker: ImagePicker = {
  async pickImage() {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
      });
      const [photo] = results;
      // The picker copies the picture into a file of the app's own and gives its path as the uri.
      const source = photo?.webPath ?? (photo?.uri && Capacitor.convertFileSrc(photo.uri));
      if (!source) return undefined;
      let bytes: Promise<Blob> | undefined;
      return {
        name: photo.uri?.split('/').pop() ?? `image.${photo.metadata?.format || 'jpg'}`,
        fileUri: photo.uri && toFileUri(photo.uri),
        read: () => (bytes ??= fetchPicture(source)),
      };
    } catch (error) {
      // The plugin reports a cancelled pick as an error ("… canceled.").
      if (String(error).toLowerCase().includes('cancel')) return undefined;
      throw error;
    }
  },
};
