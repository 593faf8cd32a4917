import { platform } from '../../platform';
import { log } from '../../platform/log';

/**
 * Removes exported code images before a new code is made. A failure must never stop the tap that
 * asked for it, so it is logged and the caller goes on.
 */
export async function clearTemporaryFolder(tag: string): Promise<void> {
  try {
    await platform.files.deleteDirectory(await platform.files.temporaryDirectory());
  } catch (error) {
    log.warn(tag, 'temporary folder not deleted', error);
  }
}
