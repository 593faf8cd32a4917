/*
 * Runs the hook against a fake scanner and checks when the camera starts and stops, who hears
 * captures and what gets logged. mount renders the hook with its visible flag as a prop, so a
 * rerender plays the part of covering or showing the screen. Starting and stopping finish
 * asynchronously, so the tests settle before they read results.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { log } from '../../../../src/platform/log';
import { ScannerError, type ScanCapture } from '../../../../src/platform/scanner';
import { useVisibleCamera } from '../../../../src/widgets/scanner_screen/useVisibleCamera';
import { fakeScanner } from '../../../helpers/fake_scanner';

const capture: ScanCapture = { codes: [{ format: 'QRCode', text: 'hello', bytes: undefined }] };
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let camera: ReturnType<typeof fakeScanner>;
beforeEach(() => {
  camera = fakeScanner();
  log.clear();
});

function mount(isVisible: boolean, onCapture = vi.fn()) {
  const hook = renderHook(
    ({ visible }) => useVisibleCamera(camera.scanner, visible, onCapture, () => camera.scanner.start()),
    {
      wrapper: StrictMode,
      initialProps: { visible: isVisible },
    },
  );
  return { ...hook, onCapture };
}

describe('useVisibleCamera', () => {
  it('ends with one running camera and one capture listener under StrictMode', async () => {
    const { result, onCapture } = mount(true);
    await settle();
    // StrictMode mounts, unmounts and mounts the effects again, so the first start is undone by a
    // stop before the second.
    expect(camera.calls).toEqual(['start', 'stop', 'start']);
    expect(result.current.running).toBe(true);
    expect(camera.listeners).toBe(1);
    act(() => camera.emit(capture));
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  it('stops and stops listening while covered, and starts again when shown', async () => {
    const { rerender, result, onCapture } = mount(true);
    await settle();
    rerender({ visible: false });
    await settle();
    expect(result.current.running).toBe(false);
    expect(camera.listeners).toBe(0);
    act(() => camera.emit(capture));
    expect(onCapture).not.toHaveBeenCalled();
    rerender({ visible: true });
    await settle();
    expect(result.current.running).toBe(true);
  });

  it('leaves the camera alone when a covered tab goes, since another tab may be using it', async () => {
    const { unmount } = mount(false);
    await settle();
    unmount();
    expect(camera.calls).toEqual([]);
  });

  it('logs a failed start but not one cancelled by a stop', async () => {
    // A stop during opening makes the start reject as cancelled, which is expected and must leave
    // the log empty.
    camera.startFailure = new ScannerError('cancelled', 'stopped while the camera was opening');
    const first = mount(true);
    await settle();
    first.unmount();
    expect(log.entries()).toEqual([]);
    camera.startFailure = new ScannerError('noCamera', 'no camera');
    mount(true);
    await settle();
    // toContain, since StrictMode may try the start twice and log more than one entry.
    expect(log.entries().map((e) => e.message)).toContain('camera did not start no camera');
  });
});
