// What the scanner tab does with a capture: classify its first code, log it, maybe show the interstitial,
// store it, log the milestones, vibrate, and open the result screen.
import { isIntSwitchOn } from '../../core/int_switch';
import { milestoneEvent } from '../../core/milestones';
import {
  buildResultRouteArgs,
  readDetectedCode,
  type DetectedScan,
  type ResultRouteArgs,
} from '../../core/scan_handling';
import type { ScanData } from '../../data/ScanData';
import type { AnalyticsParams } from '../../platform/analytics';
import { log } from '../../platform/log';
import type { ScanCapture } from '../../platform/scanner';
import { classifyScannedCode } from './classify_scanned_code';

/** The tab's copy of the scan switches; an absent preference stays undefined and counts as on. */
export interface ScanSettings {
  readonly vibrateMode: number | undefined;
  readonly historyMode: number | undefined;
  readonly duplicateMode: number | undefined;
}

/** The record store operations a scan needs (`ScanData`). */
export interface ScanStore {
  itemDuplicate(content: string): Promise<readonly { content: string }[]>;
  createData: typeof ScanData.createData;
  getScanLimit(): Promise<readonly unknown[]>;
}

export interface DetectedCodeDeps {
  /** Asks the camera to stop, without waiting. */
  stopCamera(): void;
  /** The tab's settings, once they are read. Never rejects. */
  settings(): Promise<ScanSettings>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Shows the tab's interstitial, without waiting for it, when the spacing rule allows. */
  showInterstitial(): void;
  store: ScanStore;
  vibrate(durationMs: number): Promise<void>;
  /** Tells the user that the scan could not be kept in the history. */
  reportNotStored(): void;
  /** Pushes the result screen, without waiting for it to close. */
  openResult(args: ResultRouteArgs): void;
}

const VIBRATION_MS = 500;

/** The tab's capture callback. A capture that arrives while another one is handled is ignored. */
export function createDetectHandler(deps: DetectedCodeDeps): (capture: ScanCapture) => Promise<void> {
  let handling = false;
  return async (capture) => {
    const [first] = capture.codes;
    if (handling || first === undefined) return;
    handling = true;
    try {
      deps.stopCamera();
      // Read first: a capture right after the tab opened would otherwise be stored against the settings.
      const settings = await deps.settings();
      const scanned = classifyScannedCode(first);
      const scan = readDetectedCode(scanned);
      await attempt('scan_qrcode not logged', () => deps.logEvent('scan_qrcode', { qrType: scan.category }));
      await attempt('interstitial not shown', () => deps.showInterstitial());
      if (isIntSwitchOn(settings.historyMode)) {
        // A scan that was not kept counts towards no milestone.
        if (await attempt('scan not stored', () => storeScan(deps.store, scan, settings)))
          await attempt('scan milestone not logged', () => logMilestone(deps));
        else deps.reportNotStored();
      }
      if (isIntSwitchOn(settings.vibrateMode))
        await attempt('no vibration', () => deps.vibrate(VIBRATION_MS));
      deps.openResult(buildResultRouteArgs(scanned, scan));
    } finally {
      handling = false;
    }
  };
}

async function storeScan(store: ScanStore, scan: DetectedScan, settings: ScanSettings): Promise<void> {
  if (!isIntSwitchOn(settings.duplicateMode)) {
    const [stored] = await store.itemDuplicate(scan.content);
    if (stored !== undefined && stored.content === scan.content) return;
  }
  const history = settings.historyMode === undefined ? 'null' : String(settings.historyMode);
  await store.createData(scan.content, scan.code, scan.category, scan.description, scan.type, history);
}

async function logMilestone(deps: DetectedCodeDeps): Promise<void> {
  const newest = await deps.store.getScanLimit();
  const event = milestoneEvent('scan', newest.length);
  if (event !== null) await deps.logEvent(event);
}

// A failing side step is logged and the scan goes on: the user still gets the result screen. False
// when the step failed.
async function attempt(failure: string, step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    log.warn('scanner', failure, error);
    return false;
  }
}
