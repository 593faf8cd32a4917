/*
 * Reads Android project files and the Capacitor configuration from the repository and checks
 * settings that other code depends on. Nothing is built or run. The manifest is parsed as XML,
 * while build.gradle is searched as plain text, so even a change of spacing in the expected lines
 * fails the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../../../capacitor.config';
import { LAUNCH_SCHEMES } from '../../../src/core/launch_policy';

const root = path.resolve(import.meta.dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const manifest = new DOMParser().parseFromString(
  read('android/app/src/main/AndroidManifest.xml'),
  'application/xml',
);
/**
 * Looks attributes up by namespace, so the prefix used in the manifest does not matter; a missing
 * element gives undefined instead of throwing.
 */
const androidAttr = (element: Element | null, name: string) => element?.getAttributeNS(ANDROID_NS, name);

const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

describe('Android manifest', () => {
  it('gives the ads SDK its application id, the sample one unless the build sets its own', () => {
    const meta = [...manifest.querySelectorAll('application > meta-data')].find(
      (element) => androidAttr(element, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // A value such as ${NAME} yields NAME, which must then be the variable that build.gradle
    // defines; a literal id yields undefined and fails.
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

describe('Capacitor config', () => {
  it('keeps the SQLite plugin from encrypting, so a restored backup still opens', () => {
    expect(capacitorConfig.plugins?.CapacitorSQLite).toEqual({ androidIsEncryption: false });
  });
});
