import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qrcode.scanner.maker',
  appName: 'QR Code',
  webDir: 'dist',
  // The splash picture's colour: the web view shows it from the system splash until the page paints.
  backgroundColor: '#6a52a6',
  plugins: {
    // The databases are not encrypted. With encryption on, the plugin keeps a key in the Android
    // keystore, which a backup restored on another phone lacks: every database call would fail there.
    CapacitorSQLite: { androidIsEncryption: false },
    // index.html's viewport covers the bars: said up front, the page gets the insets from its first
    // layout instead of a padded window until it has loaded.
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};

export default config;
