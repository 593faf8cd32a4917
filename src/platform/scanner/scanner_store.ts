// State and capture listeners shared by the browser and Android scanners.
import { log } from '../log';
import type { ScanCapture, ScannerState } from './index';

export const INITIAL_SCANNER_STATE: ScannerState = {
  running: false,
  facing: 'back',
  torchAvailable: undefined,
  torchOn: false,
  decoderUnavailable: false,
};

export interface ScannerStore {
  getState(): ScannerState;
  update(change: Partial<ScannerState>): void;
  subscribe(listener: () => void): () => void;
  onCapture(listener: (capture: ScanCapture) => void): () => void;
  emitCapture(capture: ScanCapture): void;
}

export function createScannerStore(): ScannerStore {
  let state = INITIAL_SCANNER_STATE;
  const stateListeners = new Set<() => void>();
  const captureListeners = new Set<(capture: ScanCapture) => void>();

  // A throwing listener must not keep the others from hearing about the change.
  const callEach = <T extends unknown[]>(listeners: Iterable<(...args: T) => void>, ...args: T) => {
    // The set is copied before the round starts. A listener that subscribes another one while it
    // runs would otherwise have it called in the same round; with the copy, the newcomer first
    // hears the next call.
    for (const listener of [...listeners]) {
      try {
        listener(...args);
      } catch (error) {
        log.error('scanner', 'listener failed', error);
      }
    }
  };

  return {
    getState: () => state,
    update(change) {
      const next = { ...state, ...change };
      // Values are compared by identity, key by key. An update({ torchOn: false }) while the torch
      // is already off keeps the same state object and wakes nobody, so getState hands out a new
      // object only when something changed.
      if ((Object.keys(next) as (keyof ScannerState)[]).every((key) => next[key] === state[key])) return;
      state = next;
      // The new state is in place before the listeners run, so a getState inside one reads the
      // change.
      callEach(stateListeners);
    },
    subscribe(listener) {
      stateListeners.add(listener);
      return () => {
        stateListeners.delete(listener);
      };
    },
    onCapture(listener) {
      captureListeners.add(listener);
      return () => {
        captureListeners.delete(listener);
      };
    },
    // Captures are not kept: a listener added afterwards does not get this one.
    emitCapture(capture) {
      callEach(captureListeners, capture);
    },
  };
}
