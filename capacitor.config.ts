import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qrcode.scanner.maker',
  appName: 'QR Code',
  webDir: 'dist',
  plugins: {
    // The databases are not encrypted. With encryption on, the plugin keeps a key in the Android
    // keystore, which a backup restored on another phone lacks: every database call would fail there.
    CapacitorSQLite: { androidIsEncryption: false },
  },
};

export default config;
