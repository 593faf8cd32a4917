import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../../../capacitor.config';
import { LAUNCH_SCHEMES } from '../../../src/core/launch_policy';
import { FORDERS_FILE } from '../../../src/data/ForderScanData';
import { FRAMES_FILE } from '../../../src/data/FrameData';
import { QR_CODES_FILE } from '../../../src/data/QrCodeData';
import { SCANS_FILE } from '../../../src/data/ScanData';

const root = path.resolve(import.meta.dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const manifest = new DOMParser().parseFromString(
  read('android/app/src/main/AndroidManifest.xml'),
  'application/xml',
);
const androidAttr = (element: Element | null, name: string) => element?.getAttributeNS(ANDROID_NS, name);

const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

describe('Android manifest', () => {
  it('gives the ads SDK its application id, the sample one unless the build sets its own', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')].find(
      (element) => androidAttr(element, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    const placeholder = /^\$\{(\w+)\}$/.exec(androidAttr(meta ?? null, 'value') ?? '')?.[1];
    expect(placeholder).toBeDefined();
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`manifestPlaceholders = [${placeholder}: ${placeholder}]`);
    expect(gradle).toContain(`def ${placeholder} = System.getenv('VITE_AD_APP_ID') ?: '${SAMPLE_ADS_APP_ID}'`);
  });

  it.each(LAUNCH_SCHEMES)('lets the launcher see the apps that view %s addresses', (scheme) => {
    const viewers = [...manifest.querySelectorAll('queries > intent')].filter(
      (intent) =>
        androidAttr(intent.querySelector('action'), 'name') === 'android.intent.action.VIEW' &&
        androidAttr(intent.querySelector('data'), 'scheme') === scheme,
    );
    expect(viewers).toHaveLength(1);
  });
});

describe('release settings', () => {
  const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
  // The SQLite plugin keeps "scans_database.db" as "scans_databaseSQLite.db" in the database folder.
  const RECORD_FILES = [SCANS_FILE, FORDERS_FILE, QR_CODES_FILE, FRAMES_FILE].map((file) =>
    file.replace(/\.db$/, 'SQLite.db'),
  );
  const included = (section: Element | null) =>
    [...(section?.querySelectorAll('include') ?? [])].map((e) => [
      e.getAttribute('domain'),
      e.getAttribute('path'),
    ]);

  it('lists the camera as a feature the app can do without', () => {
    const features = [...manifest.querySelectorAll('manifest > uses-feature')].map((e) => [
      androidAttr(e, 'name'),
      androidAttr(e, 'required'),
    ]);
    expect(features).toContainEqual(['android.hardware.camera', 'false']);
    expect(features.filter(([, required]) => required !== 'false')).toEqual([]);
  });

  it('backs up the four record files and nothing else, on every Android version', () => {
    const application = manifest.querySelector('application');
    expect(androidAttr(application, 'allowBackup')).toBe('true');
    expect(androidAttr(application, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(androidAttr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const expected = RECORD_FILES.map((file) => ['database', file]);
    const older = xml('android/app/src/main/res/xml/backup_rules.xml');
    expect(included(older.querySelector('full-backup-content'))).toEqual(expected);
    const newer = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    expect(included(newer.querySelector('cloud-backup'))).toEqual(expected);
    expect(included(newer.querySelector('device-transfer'))).toEqual(expected);
    expect(read('README.md').replace(/\s+/g, ' ')).toContain("system's own backup keeps the four record files");
  });

  it('takes the version from package.json and pins the ads SDK', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("new groovy.json.JsonSlurper().parse(file('../../package.json')).version");
    expect(gradle).toMatch(/versionName appVersion\n/);
    expect(gradle).not.toMatch(/versionCode \d/);
    expect(read('android/variables.gradle')).toMatch(/playServicesAdsVersion = '\d+\.\d+\.\d+'/);
  });

  it('refuses a release with real ad units under the sample application id', () => {
    const gradle = read('android/app/build.gradle');
    for (const unit of [
      'VITE_AD_UNIT_APP_OPEN_START',
      'VITE_AD_UNIT_APP_OPEN_RESUME',
      'VITE_AD_UNIT_INTERSTITIAL',
      'VITE_AD_UNIT_BANNER',
      'VITE_AD_UNIT_NATIVE',
    ])
      expect(gradle).toContain(`'${unit}'`);
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }");
    expect(gradle).toContain('but VITE_AD_APP_ID is not');
  });
});

describe('Capacitor config', () => {
  it('keeps the SQLite plugin from encrypting, so a restored backup still opens', () => {
    expect(capacitorConfig.plugins?.CapacitorSQLite).toEqual({ androidIsEncryption: false });
  });
});
