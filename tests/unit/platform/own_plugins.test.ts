// The app's own Android plugins: what the TypeScript side sends and reads, and that the Java side reads
// and answers under the same names (a misspelt key reaches Java as its default, silently).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Files } from '../../../src/platform/files';
import type { SystemBars } from '../../../src/platform/systemBars';
import type { Wifi } from '../../../src/platform/wifi';

interface Call {
  plugin: string;
  method: string;
  options: Record<string, unknown> | undefined;
}

/**
 * Shared between the mock factories, which run before the rest of the file, and the cases. Answers
 * are keyed as plugin.method, for example "WifiJoin.join".
 */
const bridge = vi.hoisted(() => ({
  calls: [] as Call[],
  answers: new Map<string, unknown>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SystemBars: { setStyle: async () => {} },
  // Any property read gives an async method, so a misspelt method name does not fail here: it is
  // recorded, and the comparison with the expected call or with the Java source catches it. A
  // method without a set answer resolves with undefined.
  registerPlugin: (plugin: string) =>
    new Proxy(
      {},
      {
        get: (_target, method: string) => async (options?: Record<string, unknown>) => {
          bridge.calls.push({ plugin, method, options });
          return bridge.answers.get(`${plugin}.${method}`);
        },
      },
    ),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    // Ignores the directory and puts the path under a fixed cache address, so the path handed over
    // can be read back from the result.
    getUri: async ({ path: file }: { path: string }) => ({ uri: `file:///data/cache/${file}` }),
  },
}));

let nativeWifi: Wifi;
let nativeFiles: Files;
let nativeSystemBars: SystemBars;
beforeAll(async () => {
  // The test setup loaded the platform with the real bridge; load these modules again over the mocks.
  vi.resetModules();
  ({ nativeWifi } = await import('../../../src/platform/wifi/native'));
  ({ nativeFiles } = await import('../../../src/platform/files/native'));
  ({ nativeSystemBars } = await import('../../../src/platform/systemBars/native'));
});

// Calls and answers are shared by the whole file; without this, bridge.calls[0] could be a call of
// an earlier case.
beforeEach(() => {
  bridge.calls.length = 0;
  bridge.answers.clear();
});

const javaSource = (name: string) =>
  readFileSync(
    path.resolve(
      import.meta.dirname,
      `../../../android/app/src/main/java/com/qrcode/scanner/maker/${name}.java`,
    ),
    'utf8',
  );

/** Fails unless the Java plugin has the method, reads every option sent and answers with every key read. */
function expectJavaAgrees(javaClass: string, call: Call, answerKeys: string[]) {
  // Compares source text, without running Java. For an option ssid it looks for
  // call.getString("ssid" with the closing quote, so a longer key does not match, and without the
  // closing bracket, so a default value may follow. The keys are searched in the whole class, not
  // in the one method.
  const java = javaSource(javaClass);
  expect(java).toContain(`@CapacitorPlugin(name = "${call.plugin}")`);
  // The annotation has to stand directly before the method, with only white space between, since
  // Capacitor exposes just the methods that carry it.
  expect(java).toMatch(new RegExp(`@PluginMethod\\s+public void ${call.method}\\(PluginCall call\\)`));
  for (const key of Object.keys(call.options ?? {})) expect(java).toContain(`call.getString("${key}"`);
  for (const key of answerKeys) expect(java).toContain(`.put("${key}"`);
}

describe('calls answered after another screen', () => {
  // Capacitor keeps every call started for a result until the plugin releases it.
  it.each([
    ['WifiJoinPlugin', 'addNetworksResult'],
    ['SaveFilePlugin', 'saveResult'],
  ])('%s releases the call in %s, whatever the answer', (javaClass, callback) => {
    const java = javaSource(javaClass);
    // Cuts out one method: from its head to the first closing brace indented by four spaces, which
    // is where a member of the class ends. Inner blocks are indented further, so they do not end
    // it early.
    const body = java.slice(java.indexOf(`private void ${callback}(`));
    expect(body.slice(0, body.indexOf('\n    }\n'))).toMatch(
      /finally \{[\s\S]*getBridge\(\)\.releaseCall\(call\);/,
    );
  });
});

describe('Wi-Fi plugin', () => {
  it('sends the network as it stands and reads whether the system took it', async () => {
    bridge.answers.set('WifiJoin.join', { joined: true });
    // Letters outside ASCII show that the name and password reach the plugin unescaped and
    // unchanged.
    const request = { ssid: 'Café', password: 'pässwörd', security: 'WPA' } as const;
    expect(await nativeWifi.joinNetwork(request)).toBe(true);
    expect(bridge.calls).toEqual([{ plugin: 'WifiJoin', method: 'join', options: request }]);
    expectJavaAgrees('WifiJoinPlugin', bridge.calls[0], ['joined']);
  });

  // A WPA passphrase has 8 to 63 characters, while 64 hex digits are the 256-bit key itself (64 ×
  // 4 bits), so the length tells the two apart. The test reads the Java source for the order of
  // its checks.
  it('takes 64 hex digits as a raw WPA key on every Android version, never as a passphrase', () => {
    const java = javaSource('WifiJoinPlugin');
    const suggestion = java.slice(java.indexOf('private WifiNetworkSuggestion suggestion('));
    // Android 10 and later: refused before it could reach the suggestion as a passphrase.
    expect(suggestion.indexOf('isRawKey(password)')).toBeGreaterThan(-1);
    // Source order stands for run order here. A missing setWpa2Passphrase gives -1 and fails this
    // line too, so the check cannot pass by absence.
    expect(suggestion.indexOf('isRawKey(password)')).toBeLessThan(suggestion.indexOf('setWpa2Passphrase'));
    // Before: set unquoted, as the raw key.
    expect(java).toContain('config.preSharedKey = isRawKey(password) ? password : quoted(password);');
    expect(java).toMatch(/boolean isRawKey\(String password\) \{\s+return isHex\(password, 64\);/);
  });

  it('opens the settings page', async () => {
    await nativeWifi.openWifiSettings();
    expect(bridge.calls.map((c) => c.method)).toEqual(['openSettings']);
    // With no options sent and no keys read, this compares just the plugin's name and the method.
    expectJavaAgrees('WifiJoinPlugin', bridge.calls[0], []);
  });
});

describe('save dialog', () => {
  // Closing the dialog is an ordinary answer without a uri, not a rejection, and it has to come
  // out as undefined.
  it.each([
    ['saved', { uri: 'content://documents/2.png' }, 'content://documents/2.png'],
    ['cancelled', {}, undefined],
  ])('hands over the file by its uri and reports the document: %s', async (_name, answer, saved) => {
    bridge.answers.set('SaveFile.save', answer);
    expect(await nativeFiles.saveFileDialog('cache/temporary/1.jpg/2.png', '2.png')).toBe(saved);
    expect(bridge.calls).toEqual([
      {
        plugin: 'SaveFile',
        method: 'save',
        options: { source: 'file:///data/cache/temporary/1.jpg/2.png', name: '2.png' },
      },
    ]);
    expectJavaAgrees('SaveFilePlugin', bridge.calls[0], ['uri']);
  });
});

describe('web view background', () => {
  it('sends the theme background as a #RRGGBB colour to a method that reads it', async () => {
    // The colour is a number with alpha in its top byte: 0xfff9f9f9 loses the ff and leaves
    // f9f9f9.
    await nativeSystemBars.setTheme(false, 0xfff9f9f9);
    // Looked up by plugin name, so other calls made by setTheme, before or after, do not matter.
    const call = bridge.calls.find((c) => c.plugin === 'WebViewBackground');
    expect(call).toEqual({ plugin: 'WebViewBackground', method: 'set', options: { color: '#f9f9f9' } });
    expectJavaAgrees('WebViewBackgroundPlugin', call!, []);
  });

  it('is registered with the app, as every plugin of its own', () => {
    const activity = javaSource('MainActivity');
    // The bridge mock accepts any plugin name, so a plugin left out of the activity would show up
    // in none of the cases above.
    for (const plugin of ['WifiJoinPlugin', 'SaveFilePlugin', 'WebViewBackgroundPlugin'])
      expect(activity).toContain(`registerPlugin(${plugin}.class);`);
  });
});
