import type { ImagePicker } from './index';

// One hidden file input serves every pick: an input made per pick stays alive for as long as anything
// still holds the chooser it opened (the browser's own record of it, a test driver's handle), one
// element and its listeners for every picture picked.
let input: HTMLInputElement | undefined;
// Ends the pick still waiting for its chooser: the browser shows one chooser at a time.
let endWaiting: (() => void) | undefined;

function fileInput(): HTMLInputElement {
  if (!input) {
    input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    document.body.appendChild(input);
  }
  return input;
}

export const webImagePicker: ImagePicker = {
  pickImage() {
    endWaiting?.();
    return new Promise((resolve) => {
      const picker = fileInput();
      const listening = new AbortController();
      const finish = (file: File | undefined) => {
        listening.abort();
        if (endWaiting === end) endWaiting = undefined;
        resolve(file && { name: file.name, fileUri: undefined, read: async () => file });
      };
      const end = () => finish(undefined);
      endWaiting = end;
      picker.addEventListener('change', () => finish(picker.files?.[0]), { signal: listening.signal });
      picker.addEventListener('cancel', end, { signal: listening.signal });
      // The same picture picked again must still change the input.
      picker.value = '';
      picker.click();
    });
  },
};
