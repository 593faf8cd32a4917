/*
 * Picks one gallery photo through the Camera plugin and fetches its web path into a blob, since
 * the plugin returns a location, not the bytes.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import type { ImagePicker } from './index';

export const nativeImagePicker: ImagePicker = {
  async pickImage() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      // A path ending in `/a.jpg` gives `a.jpg`; without a path, format `png` gives `image.png`.
      return { blob, name: photo.path?.split('/').pop() ?? `image.${photo.format}` };
    } catch (error) {
      // The plugin reports a cancelled pick as an error.
      if (String(error).toLowerCase().includes('cancel')) return undefined;
      throw error;
    }
  },
};
