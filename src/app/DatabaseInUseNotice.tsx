import { useSyncExternalStore } from 'react';

import type { DatabaseEngine } from '../platform/database';
import { DatabaseInUseError, isDatabaseInUse, onDatabaseInUseChange } from '../platform/database';
import { log } from '../platform/log';

/** Takes the record store's files as the tab starts, so that a second tab says so from its start. */
export function claimDatabaseAtStart(database: DatabaseEngine): void {
  database.claim?.().catch((error: unknown) => {
    // Held by another tab: the notice says so, and the files are taken once that tab lets go.
    if (error instanceof DatabaseInUseError) return;
    log.warn('database', 'could not take the files', error);
  });
}

/** Covers the app, full screen, for as long as another tab holds the record store's files. */
export function DatabaseInUseNotice() {
  const inUse = useSyncExternalStore(onDatabaseInUseChange, isDatabaseInUse);
  if (!inUse) return null;
  return (
    <div className="app-in-use" role="alert">
      {new DatabaseInUseError().message}
    </div>
  );
}
