// A camera scanner that does what it is asked at once and notes each call; tests deliver captures.
import type { CameraScanner, ScanCapture, ScannedCode } from '../../src/platform/scanner';
import { createScannerStore } from '../../src/platform/scanner/scanner_store';

export interface FakeScannerOptions {
  /** Whether a started camera reports a torch. @defaultValue false */
  torch?: boolean;
}

export function fakeScanner({ torch = false }: FakeScannerOptions = {}) {
  const store = createScannerStore();
  const fake = {
    /** 'start', 'stop', 'torch', 'switch', 'analyze', 'attach', 'detach', in call order. */
    calls: [] as string[],
    /** While set, `start` rejects with it. */
    startFailure: undefined as Error | undefined,
    /** What `analyzeImage` finds in any image. */
    imageCodes: [] as readonly ScannedCode[],
    /** While set, `analyzeImage` rejects with it. */
    analyzeFailure: undefined as Error | undefined,
    /** Stops the camera as a decoder that could not be loaded does. */
    loseDecoder: () => store.update({ running: false, torchOn: false, decoderUnavailable: true }),
    /** Delivers a capture to the listeners, as a camera frame would. */
    emit: (capture: ScanCapture) => store.emitCapture(capture),
    listeners: 0,
    scanner: undefined as unknown as CameraScanner,
  };
  fake.scanner = {
    async start() {
      fake.calls.push('start');
      if (fake.startFailure) throw fake.startFailure;
      store.update({
        running: true,
        facing: 'back',
        torchAvailable: torch,
        torchOn: false,
        decoderUnavailable: false,
      });
    },
    async stop() {
      fake.calls.push('stop');
      store.update({ running: false, torchOn: false });
    },
    async toggleTorch() {
      fake.calls.push('torch');
      store.update({ torchOn: !store.getState().torchOn });
    },
    async switchCamera() {
      fake.calls.push('switch');
      const facing = store.getState().facing === 'back' ? 'front' : 'back';
      store.update({ running: true, facing, torchAvailable: torch, torchOn: false });
    },
    async analyzeImage(picture) {
      fake.calls.push('analyze');
      await picture.read();
      if (fake.analyzeFailure) throw fake.analyzeFailure;
      if (fake.imageCodes.length === 0) return false;
      store.emitCapture({ codes: fake.imageCodes });
      return true;
    },
    onCapture(listener) {
      fake.listeners += 1;
      const off = store.onCapture(listener);
      return () => {
        fake.listeners -= 1;
        off();
      };
    },
    getState: store.getState,
    subscribe: store.subscribe,
    attachPreview() {
      fake.calls.push('attach');
      return () => void fake.calls.push('detach');
    },
  };
  return fake;
}
