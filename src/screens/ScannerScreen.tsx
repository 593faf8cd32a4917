/*
 * Runs the camera preview and turns what it reads into a result screen. Camera captures and codes
 * found in a gallery picture arrive on the same capture stream and go through one detect handler,
 * which can stop the camera, store the scan and open the result. The camera is started or stopped
 * from several sides: the visibility hook, the app's lifecycle events, the start button and the
 * detect handler. As these run asynchronously, the screen asks again whether it is shown before it
 * reports a late outcome.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useIsRouteActive, useNavigator } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { ScanData } from '../data/ScanData';
import { platform } from '../platform';
import { log } from '../platform/log';
import { ScannerError } from '../platform/scanner';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { startWithPermission } from '../widgets/scanner_screen/camera_permission';
import { createDetectHandler } from '../widgets/scanner_screen/handle_detected_code';
import { createLifecycleQueue } from '../widgets/scanner_screen/lifecycle_handling';
import { PermissionDialog } from '../widgets/scanner_screen/PermissionDialog';
import { ScannerButtons } from '../widgets/scanner_screen/ScannerButtons';
import { QRScannerOverlay } from '../widgets/scanner_screen/ScannerOverlay';
import { useCameraStart, type CameraStart } from '../widgets/scanner_screen/useCameraStart';
import { useIsShown } from '../widgets/scanner_screen/useIsShown';
import { useScanSettings } from '../widgets/scanner_screen/useScanSettings';
import { logCameraFailure, useVisibleCamera } from '../widgets/scanner_screen/useVisibleCamera';
import { useLoadFailedNotice } from '../widgets/services/useLoadFailedNotice';
import { useOnce } from '../widgets/services/useOnce';
import { useAppSnackBar, useSnackBar } from '../widgets/services/useSnackBar';
import './ScannerScreen.css';

const PLACEMENT = 'Scanner Result';
const OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.1)';
/**
 * Shorter than a failure's time: a picture without a code is an ordinary outcome.
 */
const NO_CODE_MS = 1000;
// A snack bar's default time on screen.
const FAILURE_MS = 4000;

/** The scan tab: the camera inside the scan window, and buttons for the camera, the torch and the gallery. */
export function ScannerScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // A scan not kept is said over the result screen that opens next.
  const appSnackBar = useAppSnackBar();
  const isVisible = useIsRouteActive();
  // A function rather than a value: callbacks call it after an await to learn the state at that
  // moment, where isVisible would still hold the value of their own render.
  const isShown = useIsShown(isVisible);
  // Kept in state so that every render uses the same controller; the effects and the memo that
  // depend on it do not rerun on its account.
  const [cameraController] = useState(() => platform.scanner);
  const { settings, refreshData } = useScanSettings();
  const interstitial = useInterstitial(PLACEMENT);
  const previewRef = useRef<HTMLDivElement>(null);
  // Effects run after the preview div is mounted, so the ref is set by now. What attachPreview
  // returns becomes the effect's cleanup.
  useEffect(() => cameraController.attachPreview(previewRef.current!), [cameraController]);

  // Memoised so that a plain rerender keeps the same handler; a change in any dependency, such as
  // the settings or the language, builds a new one.
  const onDetect = useMemo(
    () =>
      createDetectHandler({
        // The stop is started but not handed back as a promise, so the handler cannot wait for it
        // and a failed stop is only logged.
        stopCamera: () => {
          cameraController.stop().catch((error: unknown) => logCameraFailure('camera did not stop', error));
        },
        settings,
        logEvent: (name, params) => platform.analytics.logEvent(name, params),
        showInterstitial: interstitial.showIfAllowed,
        store: ScanData,
        vibrate: (durationMs) => platform.vibration.vibrate(durationMs),
        reportNotStored: () => appSnackBar.error(l10n.wrong, FAILURE_MS),
        openResult: (args) => {
          void navigator.push(ROUTES.scanResult, args, TRANSITIONS.rightToLeft);
        },
      }),
    [cameraController, settings, interstitial, navigator, appSnackBar, l10n],
  );

  const cameraStart = useCameraStart(cameraController, isShown, refreshData);
  const { showPermissionDialog } = cameraStart;
  const camera = useVisibleCamera(
    cameraController,
    isVisible,
    (capture) => {
      onDetect(capture).catch((error: unknown) => log.error('scanner', 'capture not handled', error));
    },
    async () => void (await cameraStart.openCamera()),
  );
  const isStarted = camera.running;
  const sayLoadFailed = useLoadFailedNotice();
  // The camera has stopped for want of its decoder; the start button loads it again.
  useEffect(() => {
    if (camera.decoderUnavailable) sayLoadFailed();
  }, [camera.decoderUnavailable, sayLoadFailed]);

  // The lifecycle queue is rebuilt when a dependency changes, and the returned cleanup ends the
  // old subscription first, so two queues never answer the same state change.
  useEffect(() => {
    const didChangeAppLifecycleState = createLifecycleQueue({
      preferences: platform.preferences,
      startCamera: async () => {
        await startWithPermission(platform.permissions, () => cameraController.start(), false);
      },
      stopCamera: () => cameraController.stop(),
      cameraStatus: () => platform.permissions.cameraStatus(),
      isVisible: isShown,
      showPermissionDialog,
    });
    return platform.lifecycle.onStateChange((state) => void didChangeAppLifecycleState(state));
  }, [cameraController, isShown, showPermissionDialog]);

  const startOrStop = () => {
    // The choice follows the state drawn at the time of the press. Only openCamera can resolve to
    // a CameraStart, so the 'unusable' check below concerns starting alone.
    const request: Promise<CameraStart | void> = isStarted
      ? cameraController.stop()
      : cameraStart.openCamera();
    request.then(
      (started) => {
        if (started === 'unusable' && isShown()) snackBar.error(l10n.noCamera, FAILURE_MS);
      },
      (error: unknown) => {
        // A cancelled request is no failure to the user, so it is neither logged nor shown.
        if (error instanceof ScannerError && error.code === 'cancelled') return;
        log.warn('scanner', isStarted ? 'camera did not stop' : 'camera did not start', error);
        // The log entry above is written even when the screen is hidden; only the message depends
        // on it being shown. An Error with the message "busy" reads as the translated text
        // followed by "busy".
        if (isShown())
          snackBar.error(
            `${l10n.wrong} ${error instanceof Error ? error.message : String(error)}`,
            FAILURE_MS,
          );
      },
    );
  };

  const scanGalleryImage = useOnce(async () => {
    // Awaited before the picker opens, because AppLifecycleReactor reads this preference when the
    // app returns to the foreground and shows no app-open ad while it is 'pickImage'.
    await platform.preferences.setString(PREF.action, 'pickImage');
    const picked = await platform.imagePicker.pickImage();
    // Nothing was picked, so there is nothing to analyse or report.
    if (!picked) return;
    // A found code reaches onDetect through the capture stream, like one from the camera.
    const found = await cameraController.analyzeImage(picked).catch((error: unknown) => {
      log.warn('scanner', 'picked image not analysed', error);
      return undefined;
    });
    // Three outcomes meet here: true means a code was found and the detect handler takes over,
    // undefined means the analysis failed, and any other value means no code.
    if (found === true || !isShown()) return;
    // A picture that could not be read is a failure, not a picture without a code.
    if (found === undefined) snackBar.error(l10n.wrong, FAILURE_MS);
    else snackBar.error(l10n.barcodeFound, NO_CODE_MS);
  });

  return (
    <div className="scanner-screen">
      <div className="scanner-preview" ref={previewRef} />
      <QRScannerOverlay overlayColour={OVERLAY_COLOUR} />
      <div className="scanner-shade">
        <ScannerButtons
          isStarted={isStarted}
          torchAvailable={camera.torchAvailable === true}
          torchOn={camera.torchOn}
          onStartOrStop={startOrStop}
          onToggleTorch={() => {
            // Nothing is set here on success: the button's torch state comes from camera.torchOn.
            cameraController
              .toggleTorch()
              .catch((error: unknown) => logCameraFailure('torch not switched', error));
          }}
          onSwitchCamera={() => {
            cameraController
              .switchCamera()
              .catch((error: unknown) => logCameraFailure('camera not switched', error));
          }}
          onGallery={scanGalleryImage}
        />
      </div>
      {cameraStart.noCamera && !isStarted && (
        <p className="scanner-no-camera" role="status">
          {l10n.noCamera}
        </p>
      )}
      <PermissionDialog
        isOpen={cameraStart.permissionDialogOpen}
        onAllow={cameraStart.allow}
        onDismiss={cameraStart.dismissPermissionDialog}
      />
    </div>
  );
}
