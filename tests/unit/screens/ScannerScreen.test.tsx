/*
 * Drives the scanner tab through a fake platform made of camera, ads, event sinks, permissions,
 * image picker and lifecycle. install() builds it before each test from module variables; the
 * camera permission and the picked image are read at call time, so a test can change them while
 * the screen is open. Input arrives as taps, emitted captures or lifecycle states, followed by
 * settle(), and results are read from the camera's call log, the navigator, the preferences, the
 * database and the DOM. The stored screen and action take part in deciding whether a return to the
 * app restarts the camera.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { ScanData } from '../../../src/data/ScanData';
import { installPlatform, platform } from '../../../src/platform';
import type { AppLifecycleState } from '../../../src/platform/lifecycle';
import type { PermissionStatus } from '../../../src/platform/permissions';
import { ScannerError, type ScanCapture } from '../../../src/platform/scanner';
import { ScannerScreen } from '../../../src/screens/ScannerScreen';
import { fakeAdsSdk, fakeEventSinks } from '../../helpers/fake_ads';
import { fakeScanner } from '../../helpers/fake_scanner';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installTestDatabase } from '../../helpers/test_database';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';
/**
 * Builds a capture with one code whose bytes are the UTF-8 form of its text, so both describe the
 * same content.
 */
const qr = (text: string): ScanCapture => ({
  codes: [{ format: 'QRCode', text, bytes: new TextEncoder().encode(text) }],
});

let camera: ReturnType<typeof fakeScanner>;
let ads: ReturnType<typeof fakeAdsSdk>;
let sinks: ReturnType<typeof fakeEventSinks>;
/**
 * Filled by the screen's own subscriptions and called by lifecycle(); it is emptied on each
 * install so that listeners of an earlier screen are not called.
 */
let lifecycleListeners: ((state: AppLifecycleState) => void)[];
/**
 * The answer to a status check only. requestCamera has its own answer and does not change this
 * variable unless a test makes it do so.
 */
let cameraStatus: PermissionStatus;
let requestCamera: ReturnType<typeof vi.fn<() => Promise<PermissionStatus>>>;
let openSettings: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
/**
 * Undefined plays a picker that was closed without a choice.
 */
let picked: Blob | undefined;

/**
 * Resets every variable above to the ordinary case: permission granted, nothing picked, an empty
 * listener list. A test that needs a torch calls it again before rendering, which replaces the set
 * made by beforeEach.
 */
function install(options: { torch?: boolean } = {}) {
  camera = fakeScanner(options);
  ads = fakeAdsSdk();
  sinks = fakeEventSinks();
  lifecycleListeners = [];
  cameraStatus = 'granted';
  requestCamera = vi.fn(async () => 'granted' as const);
  openSettings = vi.fn(async () => true);
  picked = undefined;
  installTestDatabase();
  installPlatform({
    scanner: camera.scanner,
    ads: ads.sdk,
    analytics: sinks.analytics,
    attribution: sinks.attribution,
    connectivity: { checkConnectivity: async () => 'wifi', onConnectivityChanged: () => () => {} },
    vibration: { vibrate: async () => {} },
    permissions: { cameraStatus: async () => cameraStatus, requestCamera, openSettings },
    imagePicker: { pickImage: async () => picked && { blob: picked, name: 'picked.png' } },
    lifecycle: {
      // The one lifecycle hook that works here: subscribing adds to the shared list and the
      // returned function takes the listener out again. Foreground and back button events are
      // accepted but never fire.
      onStateChange(listener) {
        lifecycleListeners.push(listener);
        return () => lifecycleListeners.splice(lifecycleListeners.indexOf(listener), 1);
      },
      onForeground: () => () => {},
      onBackButton: () => () => {},
      exitApp: () => {},
    },
  });
}

beforeEach(() => install());

async function showScanner(ui = <ScannerScreen />) {
  const rendered = renderScreen(ui);
  await settle();
  return rendered;
}

/**
 * Gives null instead of throwing, so a test can assert that a button is absent; tap() turns that
 * null into an error of its own.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function tap(name: string) {
  const target = button(name);
  if (!target) throw new Error(`no ${name} button`);
  fireEvent.click(target);
  await settle();
}

/**
 * Delivers all states back to back, with no wait between them, and settles once at the end. A
 * handler's asynchronous work for one state can therefore still be running when the next arrives,
 * which is what the tests on quick returns rely on. The listener list is copied for each state
 * because a handler may subscribe or unsubscribe during the call.
 */
async function lifecycle(...states: AppLifecycleState[]) {
  await act(async () => {
    for (const state of states) for (const listener of [...lifecycleListeners]) listener(state);
  });
  await settle();
}

/**
 * Reads message as a property of the Ionic element, not as rendered text. Null means that no toast
 * is in the document.
 */
function snackBar() {
  const toast = document.querySelector('ion-toast') as (HTMLElement & { message?: string }) | null;
  return toast && { message: toast.message, error: toast.classList.contains('app-snack-bar-error') };
}

/**
 * A function, not a constant, because installPlatform runs again for each test and the preferences
 * are to be looked up after it.
 */
const prefs = () => platform.preferences;
/**
 * The modal element is in the document even while closed, so tests compare isOpen instead of
 * looking for its presence.
 */
const permissionDialog = () => document.querySelector('ion-modal.permission-dialog') as HTMLIonModalElement;

describe('opening the scanner tab', () => {
  it('records itself, starts the camera with its preview and preloads the interstitial', async () => {
    await showScanner();
    // The order matters: the preview is attached before the camera starts. The exact list also
    // rules out a second start.
    expect(camera.calls).toEqual(['attach', 'start']);
    expect(await prefs().getString(PREF.action)).toBe('scanner');
    expect(await prefs().getString(PREF.screen)).toBe('scanner');
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(button('stop')).not.toBeNull();
  });

  it('sizes the scan window by the screen', async () => {
    // With a screen of 411 by 891 the window is a square of 340, and the bracket drawing around it
    // is 25 wider, at 365.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(411);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(891);
    await showScanner();
    const scanWindow = screen.getByTestId('scan-window');
    expect([scanWindow.style.width, scanWindow.style.height]).toEqual(['340px', '340px']);
    expect(document.querySelector('svg.scanner-brackets')?.getAttribute('width')).toBe('365');
    vi.restoreAllMocks();
  });
});

describe('buttons', () => {
  it('start/stop follows the camera: a stop while it runs, a start after it stopped', async () => {
    await showScanner();
    await tap('stop');
    expect(camera.calls.at(-1)).toBe('stop');
    expect(button('stop')).toBeNull();
    await tap('start');
    expect(camera.calls.at(-1)).toBe('start');
    expect(button('stop')).not.toBeNull();
    // A detection stops the camera: the button says so.
    act(() => camera.emit(qr('hello')));
    await settle();
    expect(camera.scanner.getState().running).toBe(false);
  });

  it('shows a red snack bar when the start button cannot start the camera', async () => {
    await showScanner();
    await tap('stop');
    // Set only after the screen has opened and stopped, so the first start succeeds and just the
    // tapped one fails. The kind matters too: "unavailable" ends in a snack bar with the error's
    // own message appended, while "permissionDenied" brings up the permission dialog.
    camera.startFailure = new ScannerError('unavailable', 'camera busy');
    await tap('start');
    expect(snackBar()).toEqual({ message: 'Something went wrong! camera busy', error: true });
    expect(button('start')).not.toBeNull();
  });

  it('has no torch button without a torch', async () => {
    await showScanner();
    expect(button('torch')).toBeNull();
    expect(button('switch camera')).not.toBeNull();
    expect(button('gallery')).not.toBeNull();
  });

  it('toggles the torch when the camera has one, and switches the camera', async () => {
    install({ torch: true });
    await showScanner();
    expect(button('torch')?.getAttribute('aria-pressed')).toBe('false');
    await tap('torch');
    expect(button('torch')?.getAttribute('aria-pressed')).toBe('true');
    await tap('switch camera');
    expect(camera.calls.slice(-2)).toEqual(['torch', 'switch']);
    // The torch was on before the switch, so torchOn false shows that it does not carry over to
    // the front camera.
    expect(camera.scanner.getState()).toMatchObject({ running: true, facing: 'front', torchOn: false });
  });
});

describe('a capture', () => {
  it('is stored and opens the result screen with a right-to-left slide, showing a loaded interstitial', async () => {
    // A stored time of 0 lies so far back that the spacing gap between ads cannot hold this one
    // back.
    await prefs().setInt(PREF.cappingAds, 0);
    const { navigator } = await showScanner();
    const ad = ads.interstitialLoads[0].succeed();
    act(() => camera.emit(qr(WIFI)));
    await settle();
    expect(navigator.top()).toMatchObject({
      name: ROUTES.scanResult,
      transition: TRANSITIONS.rightToLeft,
      args: { content: WIFI, category: 'qrCode', wifi: true, ssid: 'Home', type: 'wifi', security: 'wpa' },
    });
    expect((await ScanData.getScanLimit()).map((r) => [r.content, r.type])).toEqual([[WIFI, 'wifi']]);
    // The second event goes with the stored scan: when the write fails, as in the next test, only
    // scan_qrcode is sent.
    expect(sinks.events.map(([, name]) => name)).toEqual(['scan_qrcode', 'scan_1']);
    expect(ad.shows).toBe(1);
  });

  it('with writes failing (storage full) still opens its result, with the red snack bar', async () => {
    const { navigator } = await showScanner();
    // Replaces the database after the screen has opened, so opening is not affected and the
    // failure hits the work done for the capture.
    installTestDatabase().failure = new Error('quota exceeded');
    act(() => camera.emit(qr('hello')));
    await settle();
    expect(navigator.top()).toMatchObject({ name: ROUTES.scanResult, args: { content: 'hello' } });
    expect(snackBar()).toEqual({ message: 'Something went wrong!', error: true });
    expect(sinks.events.map(([, name]) => name)).toEqual(['scan_qrcode']);
  });

  it('is not listened to and stops the camera once another screen covers the tab', async () => {
    const { navigator } = await showScanner();
    // void drops the promise of push; act() would otherwise see a thenable returned and expect to
    // be awaited.
    act(() => void navigator.push(ROUTES.openResultText));
    await settle();
    expect(camera.calls.at(-1)).toBe('stop');
    expect(camera.listeners).toBe(0);
    // With no listener left the capture reaches nobody, and the empty scan store below confirms
    // that nothing handled it.
    act(() => camera.emit(qr('hello')));
    await settle();
    expect(await ScanData.getScanLimit()).toEqual([]);
  });

  it('stops the camera when the tab goes', async () => {
    const { unmount } = await showScanner();
    unmount();
    await settle();
    // Sorted because the order of stop and detach is left open; both just have to be the last two
    // calls.
    expect(camera.calls.slice(-2).sort()).toEqual(['detach', 'stop']);
    expect(camera.scanner.getState().running).toBe(false);
  });
});

describe('gallery', () => {
  it('records "pickImage" and stops quietly when nothing is picked', async () => {
    await showScanner();
    await tap('gallery');
    expect(await prefs().getString(PREF.action)).toBe('pickImage');
    expect(camera.calls).not.toContain('analyze');
    expect(snackBar()).toBeNull();
  });

  it('shows "No barcode found!" in red for an image without a code', async () => {
    await showScanner();
    // Assigned after rendering, which works because the picker reads the variable when it is
    // called. The bytes are no real image: the fake scanner answers from imageCodes, and with none
    // set it finds nothing.
    picked = new Blob(['png'], { type: 'image/png' });
    await tap('gallery');
    expect(camera.calls).toContain('analyze');
    expect(snackBar()).toEqual({ message: 'No barcode found!', error: true });
  });

  it('opens the result screen for an image with a code', async () => {
    const { navigator } = await showScanner();
    picked = new Blob(['png'], { type: 'image/png' });
    // Only the codes are taken from the capture, since an image is analysed on request and not
    // emitted by the camera.
    camera.imageCodes = qr('https://example.org/picked').codes;
    await tap('gallery');
    expect(navigator.top()).toMatchObject({
      name: ROUTES.scanResult,
      args: { content: 'https://example.org/picked', type: 'url', phone: null, message: null },
    });
    expect(snackBar()).toBeNull();
  });
});

describe('app lifecycle', () => {
  it('stops the camera in the background and writes the state', async () => {
    await showScanner();
    // Leaving passes through three states in a row; the last one is what has to remain stored.
    await lifecycle('inactive', 'hidden', 'paused');
    expect(camera.scanner.getState().running).toBe(false);
    expect(await prefs().getString(PREF.stateStatus)).toBe('paused');
  });

  // The middle columns are the stored screen and action. A restart needs the screen to be
  // "scanner" and the action to be "scanner" or "pickImage": an empty screen name blocks it even
  // with a fitting action, and "tabbar" blocks it even with the fitting screen.
  it.each([
    ['the scanner', 'scanner', 'scanner', true],
    ['the gallery picker', 'scanner', 'pickImage', true],
    ['an interstitial that emptied "screen"', '', 'scanner', false],
    ['a tab tap', 'scanner', 'tabbar', false],
  ])('back from %s: restarts the camera %s', async (_, screenName, action, restarts) => {
    await showScanner();
    await lifecycle('inactive', 'hidden', 'paused');
    // Written after the app has left and before it returns, so that the return decides by these
    // values and not by those the screen recorded on opening.
    await prefs().setString(PREF.screen, screenName);
    await prefs().setString(PREF.action, action);
    // The browser reports a return as hidden, inactive, resumed at once: the restart must come last.
    await lifecycle('hidden', 'inactive', 'resumed');
    expect(camera.scanner.getState().running).toBe(restarts);
  });

  it('ends with the camera off when the app leaves again right after coming back', async () => {
    await showScanner();
    await lifecycle('paused');
    // The restart begun by "resumed" may still be under way when "paused" arrives, and the later
    // state has to win, for the camera and for the stored status alike.
    await lifecycle('resumed', 'inactive', 'paused');
    expect(camera.scanner.getState().running).toBe(false);
    expect(await prefs().getString(PREF.stateStatus)).toBe('paused');
  });

  it('after a switch to the front camera comes back on the back camera', async () => {
    await showScanner();
    await tap('switch camera');
    await lifecycle('inactive', 'hidden', 'paused');
    await lifecycle('hidden', 'inactive', 'resumed');
    // The camera was on the front side when the app left, so the return is a fresh start with the
    // default side, not a resumption.
    expect(camera.scanner.getState()).toMatchObject({ running: true, facing: 'back' });
  });

  it('leaves a covered tab’s camera off on return', async () => {
    const { navigator } = await showScanner();
    act(() => void navigator.push(ROUTES.openResultText));
    await settle();
    // The screen is still mounted below the new route, so the return must not start a camera that
    // nobody sees.
    await lifecycle('paused');
    await lifecycle('resumed');
    expect(camera.scanner.getState().running).toBe(false);
  });
});

describe('camera permission', () => {
  it('asks once, in one dialog, when the permission is missing on return; Allow asks and starts the camera', async () => {
    await showScanner();
    await tap('stop');
    // Not a return that restarts the camera by itself.
    await prefs().setString(PREF.action, 'tabbar');
    cameraStatus = 'denied';
    // Two returns in a row with the permission missing must not stack two dialogs or open a second
    // one over the first.
    await lifecycle('resumed');
    await lifecycle('resumed');
    expect(permissionDialog().isOpen).toBe(true);
    expect(screen.getAllByText('Why do we need permission?')).toHaveLength(1);
    expect(camera.scanner.getState().running).toBe(false);

    // cameraStatus remains "denied" throughout, so the start below has to rest on the answer of
    // requestCamera, which is "granted" by default.
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(requestCamera).toHaveBeenCalledTimes(1);
    expect(await prefs().getString(PREF.action)).toBe('scanner');
    expect(camera.scanner.getState().running).toBe(true);
    expect(permissionDialog().isOpen).toBe(false);
  });

  it.each<PermissionStatus>(['permanentlyDenied', 'restricted', 'granted'])(
    'shows no dialog for %s',
    async (status) => {
      // The tab opens with the permission granted and the status changes only afterwards, so this
      // covers the return alone. Opening the tab with "permanentlyDenied" does show the dialog, as
      // the table further down has it.
      await showScanner();
      cameraStatus = status;
      await lifecycle('resumed');
      expect(permissionDialog().isOpen).toBe(false);
    },
  );

  it('a refused request leaves the camera as it was', async () => {
    await showScanner();
    await tap('stop');
    await prefs().setString(PREF.action, 'tabbar');
    cameraStatus = 'denied';
    requestCamera.mockResolvedValue('denied');
    await lifecycle('resumed');
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(camera.scanner.getState().running).toBe(false);
  });

  // A dialog still opening as a test ends would show in the next one.
  afterEach(() => settle());

  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
    // [status at the start, the answer when asked (undefined: not asked), camera started, dialog shown]
    ['granted', undefined, true, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', false, true],
    ['denied', 'permanentlyDenied', false, true],
    ['permanentlyDenied', undefined, false, true],
    ['restricted', undefined, false, false],
  ])('opening the tab with %s: asks %s, starts: %s, dialog: %s', async (status, answer, starts, dialog) => {
    cameraStatus = status;
    // The assignment is also the value returned, so a later status check agrees with the answer
    // given. Where answer is undefined the function must not run, which the call count below
    // confirms.
    requestCamera.mockImplementation(async () => (cameraStatus = answer!));
    await showScanner();
    expect(requestCamera).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(camera.calls.includes('start')).toBe(starts);
    expect(permissionDialog().isOpen).toBe(dialog);
    expect(snackBar()).toBeNull();
  });

  it('asks once: the return from the refused system question restarts nothing and asks nothing', async () => {
    cameraStatus = 'denied';
    requestCamera.mockResolvedValue('denied');
    await showScanner();
    // The system question itself sends the app into the background and back. That return must not
    // be taken for a new visit that asks again.
    await lifecycle('inactive', 'paused');
    await lifecycle('resumed');
    expect(requestCamera).toHaveBeenCalledTimes(1);
    expect(camera.calls).not.toContain('start');
    expect(screen.getAllByText('Why do we need permission?')).toHaveLength(1);
  });

  it('refused for good: Allow opens the settings, and the camera starts on the way back with it', async () => {
    cameraStatus = 'permanentlyDenied';
    // Plays a user who grants the permission on the settings page. No lifecycle state is sent in
    // this test, so the start must follow from openSettings resolving with true.
    openSettings.mockImplementation(async () => {
      cameraStatus = 'granted';
      return true;
    });
    await showScanner();
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestCamera).not.toHaveBeenCalled();
    expect(camera.scanner.getState().running).toBe(true);
  });

  it('without a settings page (a browser), Allow asks the browser again', async () => {
    cameraStatus = 'permanentlyDenied';
    // False means that no settings page was opened. The repeated request is refused as well, so
    // the camera has to stay off.
    openSettings.mockResolvedValue(false);
    requestCamera.mockResolvedValue('permanentlyDenied');
    await showScanner();
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(camera.scanner.getState().running).toBe(false);
  });

  // In the first case the status check already says no. In the second it says "granted" and the
  // refusal comes only from the start itself, as an error of the kind permissionDenied; both must
  // end in the dialog and not in a snack bar.
  it.each<[string, PermissionStatus, Error | undefined]>([
    ['refused for good', 'permanentlyDenied', undefined],
    [
      'taken away between the check and the start',
      'granted',
      new ScannerError('permissionDenied', 'refused'),
    ],
  ])(
    'the start button with the permission %s brings up the dialog, never a raw error',
    async (_, status, failure) => {
      await showScanner();
      await tap('stop');
      // Changed only after the stop, so that opening the tab ran normally with the permission
      // granted.
      cameraStatus = status;
      camera.startFailure = failure;
      await tap('start');
      expect(permissionDialog().isOpen).toBe(true);
      expect(snackBar()).toBeNull();
    },
  );
});
