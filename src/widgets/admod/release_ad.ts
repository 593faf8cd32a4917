import { log } from '../../platform/log';

/** Releases an ad in the SDK without waiting; a failure only goes to the debug log. */
export function releaseAd(ad: { dispose(): Promise<void> }): void {
  ad.dispose().catch((error: unknown) => log.warn('ads', 'ad not released', error));
}
