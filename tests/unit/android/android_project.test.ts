/*
 * Checks the Android project's settings by reading its files as text, XML or pixels, without
 * running Gradle or a device. Expected values come from the app's own constants where possible,
 * such as the launch schemes and record file names, so a change on one side alone fails here. The
 * Gradle checks compare source text, so even a harmless rewording of those lines needs a change
 * here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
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
/**
 * DOMParser does not throw on malformed XML; the lookups below would then find nothing and their
 * expectations fail.
 */
const manifest = new DOMParser().parseFromString(
  read('android/app/src/main/AndroidManifest.xml'),
  'application/xml',
);
/**
 * Looks the attribute up by namespace, not by the "android:" prefix. A missing element gives
 * undefined and a missing attribute null, so neither equals an expected string.
 */
const androidAttr = (element: Element | null, name: string) => element?.getAttributeNS(ANDROID_NS, name);

const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

describe('Android manifest', () => {
  it('gives the ads SDK the application id the web app was built with, the sample one without', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')].find(
      (element) => androidAttr(element, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // Takes the name out of a value that is wholly one placeholder; a literal id gives undefined.
    // The Gradle checks below then follow that same name.
    const placeholder = /^\$\{(\w+)\}$/.exec(androidAttr(meta ?? null, 'value') ?? '')?.[1];
    expect(placeholder).toBeDefined();
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`manifestPlaceholders = [${placeholder}: ${placeholder}]`);
    expect(gradle).toContain(`def ${placeholder} = releaseCheck.adsApplicationId(webAssets)`);
    expect(gradle).toContain("def webAssets = file('src/main/assets/public')");
    expect(read('android/app/release_check.groovy')).toContain(`'${SAMPLE_ADS_APP_ID}'`);
  });

  it.each(LAUNCH_SCHEMES)('lets the launcher see the apps that view %s addresses', (scheme) => {
    const viewers = [...manifest.querySelectorAll('queries > intent')].filter(
      (intent) =>
        androidAttr(intent.querySelector('action'), 'name') === 'android.intent.action.VIEW' &&
        androidAttr(intent.querySelector('data'), 'scheme') === scheme,
    );
    // Since Android 11 an app sees other apps' handlers only if it declares them under queries. A
    // scheme listed twice fails as well.
    expect(viewers).toHaveLength(1);
  });
});

describe('release settings', () => {
  const xml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
  // The SQLite plugin keeps "scans_database.db" as "scans_databaseSQLite.db" in the database folder.
  const RECORD_FILES = [SCANS_FILE, FORDERS_FILE, QR_CODES_FILE, FRAMES_FILE].map((file) =>
    file.replace(/\.db$/, 'SQLite.db'),
  );
  // A missing section gives an empty list, which cannot equal the four expected files. Order
  // counts in that comparison.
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
    // An entry without the attribute reads as null and is caught too, since Android takes a
    // missing "required" as true.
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
    // Whitespace is collapsed first, so the sentence may wrap across lines in the README.
    expect(read('README.md').replace(/\s+/g, ' ')).toContain("system's own backup keeps the four record files");
  });

  it('takes the version from package.json and pins the ads SDK', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("new groovy.json.JsonSlurper().parse(file('../../package.json')).version");
    // The line feed in the pattern rules out a suffix after the version name.
    expect(gradle).toMatch(/versionName appVersion\n/);
    expect(gradle).not.toMatch(/versionCode \d/);
    expect(read('android/variables.gradle')).toMatch(/playServicesAdsVersion = '\d+\.\d+\.\d+'/);
  });

  // What the check refuses is run with Groovy on built web folders: npm run android:gradle.
  it('runs the release check before every release build, and takes versionCode from it', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("tasks.matching { it.name == 'preReleaseBuild' }");
    expect(gradle).toContain("releaseCheck.releaseProblems(webAssets, file('google-services.json'))");
    expect(gradle).toContain('versionCode appVersionCode');
    expect(gradle).toContain('appVersionCode = releaseCheck.versionCode(appVersion)');
  });
});

describe('Capacitor config', () => {
  it('keeps the SQLite plugin from encrypting, so a restored backup still opens', () => {
    // Compares the whole object, so adding another option to this plugin fails here too.
    expect(capacitorConfig.plugins?.CapacitorSQLite).toEqual({ androidIsEncryption: false });
  });

  it('tells the system bars the viewport covers them, as index.html says', () => {
    expect(read('index.html')).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
    expect(capacitorConfig.plugins?.SystemBars).toMatchObject({ initialViewportFitValueHint: 'cover' });
  });

  it('paints the web view in the splash picture’s average colour', () => {
    const { data } = PNG.sync.read(readFileSync(path.join(root, 'public/assets/images/splash.png')));
    const sums = [0, 0, 0];
    // Pixels are four bytes, RGBA; the inner loop stops at three and leaves alpha out. Two pixels
    // with red 10 and 21 sum to 31, and 31 / 2 = 15.5 rounds to 16.
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sums[c] += data[i + c];
    const average = sums.map((sum) => Math.round(sum / (data.length / 4)));
    const hex = capacitorConfig.backgroundColor?.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
    // slice(1) drops the full match and keeps the three hex pairs. A missing colour, or one not
    // written with six digits, gives undefined and fails.
    expect(hex?.slice(1).map((part) => parseInt(part, 16))).toEqual(average);
  });
});
