import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import type { ImagePicker } from './index';

export const nativeImagePicker: ImagePicker = {
  async pickImage() {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
      });
      const [photo] = results;
      const source = photo?.webPath ?? (photo?.uri && Capacitor.convertFileSrc(photo.uri));
      if (!source) return undefined;
      const blob = await (await fetch(source)).blob();
      return {
        blob,
        name: photo.uri?.split('/').pop() ?? `image.${blob.type.replace('image/', '') || 'jpg'}`,
      };
    } catch (error) {
      // The plugin reports a cancelled pick as an error ("… canceled.").
      if (String(error).toLowerCase().includes('cancel')) return undefined;
      throw error;
    }
  },
};
