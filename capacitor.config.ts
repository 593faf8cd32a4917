import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qrcode.scanner.maker',
  appName: 'QR Code',
  webDir: 'dist',
};

export default config;
