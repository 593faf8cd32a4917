import type { Database } from '../platform/database/Database';
import { log } from '../platform/log';
import { ForderScanData } from './ForderScanData';
import { FrameData } from './FrameData';
import { QrCodeData } from './QrCodeData';
import { ScanData } from './ScanData';

const FILES: readonly [string, () => Promise<Database>][] = [
  // The scans first: the first scan waits for them.
  ['ScanData', () => ScanData.db],
  ['ForderScanData', () => ForderScanData.db],
  ['QrCodeData', () => QrCodeData.db],
  ['FrameData', () => FrameData.db],
];

/**
 * Starts opening the four record files without waiting, so that the first scan and the first lists
 * pay no open. A failure is only logged: the next operation on that table opens its file again.
 */
export function openRecordStore(): void {
  for (const [table, open] of FILES)
    open().catch((error: unknown) => log.warn('database', `${table} could not be opened early`, error));
}
