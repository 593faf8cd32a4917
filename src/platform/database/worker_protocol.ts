import type { SqlValue } from './index';

// Messages between the page and the database worker. Each request names its file; the reply carries
// the request's id.
export type WorkerRequest =
  | { id: number; op: 'claim' }
  | { id: number; op: 'open'; file: string }
  | { id: number; op: 'exec'; file: string; sql: string }
  | { id: number; op: 'run' | 'all'; file: string; sql: string; params: readonly SqlValue[] };

export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; name: string; message: string };

/** Sent unasked, as soon as the worker finds the files' lock held by another tab. */
export interface WorkerNotice {
  notice: 'heldElsewhere';
}

/** Name of the Web Lock held by the tab whose worker owns the database files. */
export const DATABASE_LOCK = 'qr-app-databases';
