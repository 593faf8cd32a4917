/** Shows a format or content-type name with a leading capital ("qrCode" → "Qrcode"). */
export const MyExtensionHis = {
  capitalize(text: string): string {
    if (text === '') return '';
    const [first, ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  },
};
