/*
 * Checks the scanner's state store and its two separate channels: state listeners, which hear of
 * changed values, and capture listeners, which hear of scanned codes. Both kinds of subscription
 * return a function that ends them.
 */
import { describe, expect, it, vi } from 'vitest';

import { log } from '../../../../src/platform/log';
import { createScannerStore, INITIAL_SCANNER_STATE } from '../../../../src/platform/scanner/scanner_store';

describe('createScannerStore', () => {
  it('tells listeners about real changes only, with a new state object each time', () => {
    const store = createScannerStore();
    const listener = vi.fn();
    const off = store.subscribe(listener);
    // Both values equal the initial state, so this update must stay silent.
    store.update({ running: false, torchOn: false });
    expect(listener).not.toHaveBeenCalled();
    store.update({ running: true, torchAvailable: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({ ...INITIAL_SCANNER_STATE, running: true, torchAvailable: true });
    // A mutated initial object would leak one store's state into the next and hide the change from
    // code that compares references.
    expect(store.getState()).not.toBe(INITIAL_SCANNER_STATE);
    off();
    store.update({ running: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('delivers each capture to every listener even when one of them throws', () => {
    const store = createScannerStore();
    const error = vi.spyOn(log, 'error').mockImplementation(() => {});
    const second = vi.fn();
    // The throwing listener is registered first, so the second is reached only if its error is
    // caught and logged.
    store.onCapture(() => {
      throw new Error('boom');
    });
    const off = store.onCapture(second);
    const capture = { codes: [{ format: 'QRCode' as const, text: 'x', bytes: undefined }] };
    store.emitCapture(capture);
    expect(second).toHaveBeenCalledWith(capture);
    expect(error).toHaveBeenCalledOnce();
    off();
    store.emitCapture(capture);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
