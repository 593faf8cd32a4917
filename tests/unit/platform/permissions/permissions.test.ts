/*
 * Checks how the states reported by the Capacitor plugin and by the browser become the app's own
 * permission statuses, and what the web side does when the browser cannot be asked directly. The
 * two mapping functions are tested as plain tables. The native settings call runs on a reloaded
 * module over a mocked scanner plugin. The web cases swap properties of the shared navigator
 * object, which are put back after each case, and cover the permissions query, the fallback to the
 * device list and the request that opens the camera.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const scannerPlugin = vi.hoisted(() => ({ openSettings: vi.fn(async () => {}) }));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: scannerPlugin }));

import { fromCapacitorState } from '../../../../src/platform/permissions/native';
import { fromBrowserState, webPermissions } from '../../../../src/platform/permissions/web';

describe('permission states', () => {
  // A prompt state maps to denied, which still leaves room to ask, while the platform's own denied
  // maps to permanentlyDenied. Passing the words through unchanged would mix up the two.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['limited', 'limited'],
  ] as const)('Android %s is %s', (state, status) => {
    expect(fromCapacitorState(state)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('browser %s is %s', (state, status) => {
    expect(fromBrowserState(state)).toBe(status);
  });
});

describe('native permissions', () => {
  it('opens the app’s settings page through the scanner plugin and says it could', async () => {
    // The test setup loaded the platform with the real plugin: load the module again over the mock.
    vi.resetModules();
    const { nativePermissions } = await import('../../../../src/platform/permissions/native');
    expect(await nativePermissions.openSettings()).toBe(true);
    expect(scannerPlugin.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('web permissions', () => {
  // Read once while the tests are collected, before any case has stubbed navigator.
  const original = { permissions: navigator.permissions, mediaDevices: navigator.mediaDevices };
  // These properties have getters and no setters, so plain assignment would not replace them. They
  // stay configurable so that the next stub and the restore can define them again.
  const stub = (permissions: unknown, mediaDevices: unknown) => {
    Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
    Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });
  };
  afterEach(() => stub(original.permissions, original.mediaDevices));

  it('asks the permissions API for the camera', async () => {
    // There are no media devices here, so the answer can only come from the query.
    stub({ query: vi.fn(async () => ({ state: 'prompt' })) }, undefined);
    expect(await webPermissions.cameraStatus()).toBe('denied');
  });

  // Browsers leave device labels blank until access is granted, so a name proves the grant. A
  // camera with a blank label can still be asked for, and a list without any videoinput leaves
  // nothing to ask for.
  it.each([
    ['a camera with a name', [{ kind: 'videoinput', label: 'Back camera' }], 'granted'],
    ['a camera without a name', [{ kind: 'videoinput', label: '' }], 'denied'],
    ['no camera', [{ kind: 'audioinput', label: '' }], 'restricted'],
  ])('without the permissions API, %s means %s', async (_name, devices, status) => {
    // A browser that does not know the camera permission rejects the query with a TypeError, which
    // must lead to the device list and not to the caller.
    stub(
      { query: vi.fn(async () => Promise.reject(new TypeError('camera is not a permission name'))) },
      {
        enumerateDevices: async () => devices,
      },
    );
    expect(await webPermissions.cameraStatus()).toBe(status);
  });

  it('requests by opening the camera and closing it at once', async () => {
    const track = { stop: vi.fn() };
    stub(undefined, { getUserMedia: vi.fn(async () => ({ getTracks: () => [track] })) });
    expect(await webPermissions.requestCamera()).toBe('granted');
    // The stream is opened just to bring up the prompt; unless its tracks are stopped, the camera
    // would stay on.
    expect(track.stop).toHaveBeenCalled();
  });

  // The DOMException's name decides the status. The message is the same in both cases, so it
  // cannot be what is read.
  it.each([
    ['refused', 'NotAllowedError', 'permanentlyDenied'],
    ['no camera', 'NotFoundError', 'restricted'],
  ])('a request that is %s reports %s', async (_name, errorName, status) => {
    stub(undefined, { getUserMedia: vi.fn(async () => Promise.reject(new DOMException('no', errorName))) });
    expect(await webPermissions.requestCamera()).toBe(status);
  });
});

describe('settings page', () => {
  it('a browser has none to open', async () => {
    expect(await webPermissions.openSettings()).toBe(false);
  });
});
