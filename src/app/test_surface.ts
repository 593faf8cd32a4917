import { config } from '../config';
import { ForderScanData } from '../data/ForderScanData';
import { FrameData } from '../data/FrameData';
import { QrCodeData } from '../data/QrCodeData';
import { ScanData } from '../data/ScanData';
import { platform } from '../platform';
import { setTestAdNetwork } from '../platform/ads/web';
import { log } from '../platform/log';
import { recorder } from '../platform/recorder';
import { DisplayAdWidget } from '../widgets/admod/DisplayAdWidget';
import { deleteFolder, deleteScan, deleteTicked, moveScans } from '../widgets/history/history_changes';
import type { NavigatorStore } from './NavigatorStore';

/**
 * End-to-end tests read the recorders and drive the navigator through `window.__app`. Only builds made
 * with the test flag have it; the app a user gets behaves the same without it.
 */
export function exposeTestSurface(navigator: NavigatorStore): void {
  if (!config.testSurface) return;
  Object.assign(window, {
    __app: {
      navigator,
      recorder,
      log,
      platform,
      ads: { DisplayAdWidget, setTestAdNetwork },
      data: { ScanData, QrCodeData, ForderScanData, FrameData },
      history: { moveScans, deleteScan, deleteTicked, deleteFolder },
    },
  });
}
