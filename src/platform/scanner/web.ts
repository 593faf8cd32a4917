// The browser's camera scanner: getUserMedia frames decoded by zxing-wasm in a worker.
import { fittedScanWindowSide, scanWindowInFrame, type Rect } from '../../core/scan_window';
import { log } from '../log';
import { createWorkerDecoder, type FrameDecoder } from './decoder_client';
import { decodeSize } from './frame_pace';
import { startFrameLoop } from './frame_loop';
import { ScannerError, type CameraFacing, type CameraScanner } from './index';
import { createScannerStore } from './scanner_store';
import { hasTorch, openCamera, setTorch, stopStream, toScannerError } from './web_camera';

export interface WebScannerDeps {
  openCamera: (facing: CameraFacing) => Promise<MediaStream>;
  decoder: FrameDecoder;
  grabFrame: (video: HTMLVideoElement) => Promise<ImageBitmap | undefined>;
}

export async function grabVideoFrame(video: HTMLVideoElement): Promise<ImageBitmap | undefined> {
  const { videoWidth, videoHeight } = video;
  // Before the first frame has arrived there is nothing to copy, and the caller gets undefined
  // instead of a rejected createImageBitmap.
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || videoWidth === 0) return undefined;
  const size = decodeSize(videoWidth, videoHeight);
  if (size.width === videoWidth) return createImageBitmap(video);
  return createImageBitmap(video, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'medium',
  });
}

/**
 * Where the scanner tab's window lies in `frame`: the tab draws it centred over the preview, sized by the
 * screen. None while the preview is not on screen.
 */
function scanWindowOf(video: HTMLVideoElement, frame: ImageBitmap): Rect | undefined {
  // These are layout sizes in CSS pixels, both 0 while the element is outside the document. The
  // frame has its own pixel size, which may already be shrunk, so the window is converted into the
  // frame's coordinates.
  const box = { width: video.clientWidth, height: video.clientHeight };
  if (box.width === 0 || box.height === 0) return undefined;
  const screen = { width: window.innerWidth, height: window.innerHeight };
  return scanWindowInFrame(frame, box, fittedScanWindowSide(screen, box));
}

interface Session {
  readonly stream: MediaStream;
  readonly track: MediaStreamTrack;
  readonly loop: { stop(): void };
}

/**
 * At most one session exists at a time, and one video element serves them all. An open runs
 * through several awaits, and a stop or a camera switch can fall into each of them. It therefore
 * compares its token with `generation` after the awaits, and fills `session` only once the stream
 * is playing.
 */
export function createWebScanner(deps: WebScannerDeps): CameraScanner {
  const store = createScannerStore();
  let video: HTMLVideoElement | undefined;
  let session: Session | undefined;
  let opening: Promise<void> | undefined;
  // Bumped by every stop, so an open that finishes after it knows it was cancelled.
  let generation = 0;

  // Created on first use, by an open or by attachPreview, whichever comes first. Browsers let a
  // muted video play without a tap, and the inline flags keep iPhones from showing it full screen.
  const videoElement = (): HTMLVideoElement => {
    if (video) return video;
    video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover;background:#000';
    return video;
  };

  // With no session there is nothing to play; an open still under way calls play itself.
  const resume = (element: HTMLVideoElement) => {
    if (session)
      element.play().catch((error: unknown) => log.warn('scanner', 'preview did not resume', error));
  };

  // Also run when nothing is open: raising `generation` is what cancels an open still waiting for
  // its camera. Such a stream is not in `session` yet, so the open has to stop it itself.
  const close = () => {
    generation++;
    opening = undefined;
    if (session) {
      session.loop.stop();
      stopStream(session.stream);
      session = undefined;
    }
    if (video) video.srcObject = null;
    store.update({ running: false, torchOn: false });
  };

  const open = async (facing: CameraFacing): Promise<void> => {
    // Taking a new number also cancels an older open. If this one takes 5 and a stop makes it 6,
    // its next check finds 5 !== 6 and gives up.
    const token = ++generation;
    const cancelled = () => token !== generation;
    deps.decoder.warmUp();
    const stream = await deps.openCamera(facing);
    if (cancelled()) {
      stopStream(stream);
      throw new ScannerError('cancelled', 'stopped while the camera was opening');
    }
    const element = videoElement();
    element.srcObject = stream;
    // The front camera's picture is shown as a mirror; frames are decoded as the camera sees them.
    element.style.transform = facing === 'front' ? 'scaleX(-1)' : '';
    // Clearing srcObject in close makes a pending play reject. That rejection is passed over here,
    // so that the check below reports it as cancelled and not as a camera error.
    try {
      await element.play();
    } catch (error) {
      if (!cancelled()) {
        close();
        stopStream(stream);
        throw toScannerError(error);
      }
    }
    // Only this open's own stream is stopped. The video element is left alone, since a newer open
    // may already have put its stream there.
    if (cancelled()) {
      stopStream(stream);
      throw new ScannerError('cancelled', 'stopped while the camera was opening');
    }
    const [track] = stream.getVideoTracks();
    // Unplugged, or the permission was taken back.
    track.addEventListener('ended', () => {
      // A track of an earlier session may end late; comparing streams keeps it from closing the
      // session that followed.
      if (session?.stream === stream) close();
    });
    const loop = startFrameLoop({
      grabFrame: () => deps.grabFrame(element),
      // The window is worked out anew for each frame, so a resized or detached preview counts from
      // the next frame on.
      decodeFrame: (frame, index) => deps.decoder.decodeFrame(frame, index, scanWindowOf(element, frame)),
      onCodes: (codes) => store.emitCapture({ codes }),
      // Without a decoder no frame can be read: the next start loads it again.
      onFailure: (error) => {
        if (!(error instanceof ScannerError && error.code === 'decoderUnavailable')) return;
        // close leaves `decoderUnavailable` as it is, so the flag set after it stays until an open
        // succeeds.
        close();
        store.update({ decoderUnavailable: true });
      },
    });
    session = { stream, track, loop };
    store.update({
      running: true,
      facing,
      torchAvailable: hasTorch(track),
      torchOn: false,
      decoderUnavailable: false,
    });
  };

  const begin = (facing: CameraFacing): Promise<void> => {
    const attempt: Promise<void> = open(facing).finally(() => {
      // After a camera switch the cancelled attempt settles while the new one is pending; without
      // this check it would clear the newer promise, and start would open a second time.
      if (opening === attempt) opening = undefined;
    });
    opening = attempt;
    return attempt;
  };

  return {
    // Calls made during an open share its promise, even when that open came from switchCamera and
    // is for the front camera. A fresh start uses the back one.
    start() {
      if (session) return Promise.resolve();
      return opening ?? begin('back');
    },
    async stop() {
      close();
    },
    async toggleTorch() {
      const { torchAvailable, torchOn } = store.getState();
      if (!session || !torchAvailable) return;
      const { track } = session;
      try {
        await setTorch(track, !torchOn);
      } catch (error) {
        throw toScannerError(error);
      }
      // The session may have been closed or replaced during the await, and a new track starts with
      // its torch off.
      if (session?.track === track) store.update({ torchOn: !torchOn });
    },
    switchCamera() {
      // `facing` changes only when an open succeeds, so after a failed switch the next call tries
      // the same camera again.
      const next: CameraFacing = store.getState().facing === 'back' ? 'front' : 'back';
      // The running camera is released before the other is asked for.
      close();
      return begin(next);
    },
    async analyzeImage(picture) {
      const image = await picture.read();
      // Needs no camera session. Undefined means the file could not be read as a picture and
      // rejects; an empty list is a readable picture without codes and gives false. Codes found go
      // to the same listeners as those from the camera.
      const codes = await deps.decoder.decodeImage(image);
      if (codes === undefined)
        throw new ScannerError(
          'notAPicture',
          `picked file is not a readable image (${image.type || 'no type'})`,
        );
      if (codes.length === 0) return false;
      store.emitCapture({ codes });
      return true;
    },
    onCapture: store.onCapture,
    getState: store.getState,
    subscribe: store.subscribe,
    attachPreview(container) {
      const element = videoElement();
      // Appending moves the one element out of any earlier container. That container's cleanup
      // then finds another parent and leaves the element where it is.
      container.appendChild(element);
      resume(element);
      return () => {
        if (element.parentNode !== container) return;
        // Taking a media element out of the document pauses it; scanning goes on without a preview.
        element.remove();
        resume(element);
      };
    },
  };
}

export const webScanner: CameraScanner = createWebScanner({
  openCamera,
  decoder: createWorkerDecoder(),
  grabFrame: grabVideoFrame,
});
