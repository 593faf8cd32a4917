// getUserMedia and the torch, with the browser's failures turned into scanner errors.
import { ScannerError, type CameraFacing } from './index';

// Not yet in TypeScript's DOM types: https://w3c.github.io/mediacapture-image/#dom-mediatrackcapabilities-torch
interface TorchCapabilities {
  torch?: boolean;
}

export function openCamera(facing: CameraFacing): Promise<MediaStream> {
  // Browsers leave mediaDevices undefined on pages outside a secure context. The failure comes
  // back as a rejected promise, so callers handle it like a refused camera.
  if (!navigator.mediaDevices?.getUserMedia)
    return Promise.reject(new ScannerError('unavailable', 'this browser has no camera access'));
  return navigator.mediaDevices
    .getUserMedia({
      audio: false,
      // "ideal", so a laptop with one camera still opens it whichever side is asked for.
      video: {
        facingMode: { ideal: facing === 'back' ? 'environment' : 'user' },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    })
    .catch((error: unknown) => {
      throw toScannerError(error);
    });
}

export function toScannerError(error: unknown): ScannerError {
  // An error already converted passes through unchanged, so converting twice keeps the first
  // reason.
  if (error instanceof ScannerError) return error;
  // A thrown value that is not an error gets an empty name, which lands in the default case as
  // unavailable with the value's text as its message.
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new ScannerError('permissionDenied', message);
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new ScannerError('noCamera', message);
    default:
      return new ScannerError('unavailable', message);
  }
}

export function hasTorch(track: MediaStreamTrack): boolean {
  // Some browsers have no getCapabilities; the optional call then gives undefined, and the answer
  // is false, the same as for a camera without a torch.
  const capabilities = track.getCapabilities?.() as (MediaTrackCapabilities & TorchCapabilities) | undefined;
  return capabilities?.torch === true;
}

export async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  // The cast is needed because the DOM constraint type does not know torch.
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
