// The browser's database worker: sqlite-wasm over the "opfs-sahpool" file system. The pool keeps its
// files open with exclusive access handles, so only one tab can hold it: a Web Lock decides which.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

import { DatabaseInUseError, type SqlDriver } from './index';
import { wasmDriver } from './sqlite_wasm';
import { DATABASE_LOCK, type WorkerNotice, type WorkerReply, type WorkerRequest } from './worker_protocol';

// Four files and their journals, with room to spare.
const POOL_CAPACITY = 12;
// A reload starts the new page while the old page's worker may still hold the lock for a moment.
const LOCK_WAIT_MS = 2000;

const pool: Promise<SAHPoolUtil> = start();
const drivers = new Map<string, SqlDriver>();

async function start(): Promise<SAHPoolUtil> {
  await holdLock();
  const sqlite3 = await sqlite3InitModule();
  // Keep the files when the pool cannot start, rather than wiping every record.
  const installed = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  await installed.reserveMinimumCapacity(POOL_CAPACITY);
  return installed;
}

/** Resolves once this worker holds the lock; the lock is held until the worker ends. */
function holdLock(): Promise<void> {
  const locks = navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const hold = () => {
      resolve();
      return new Promise<never>(() => {});
    };
    locks
      .request(DATABASE_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        // The page tells the user at once, and the wait goes on a while in case this is its reload.
        post({ notice: 'heldElsewhere' });
        return locks.request(DATABASE_LOCK, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, hold);
      })
      .catch(() => reject(new DatabaseInUseError()));
  });
}

function openFile(opfs: SAHPoolUtil, file: string): Database {
  // The pool's names are absolute paths.
  const db = new opfs.OpfsSAHPoolDb(`/${file}`);
  // A kept journal, zeroed at each commit, is as safe as a deleted one and spares the pool a file
  // mapping and its flushes per commit: an insert takes about a third of the time.
  db.exec('PRAGMA journal_mode = PERSIST');
  return db;
}

async function perform(request: WorkerRequest): Promise<unknown> {
  const opfs = await pool;
  if (request.op === 'claim') return null;
  if (request.op === 'open') {
    if (!drivers.has(request.file)) drivers.set(request.file, wasmDriver(openFile(opfs, request.file)));
    return null;
  }
  const driver = drivers.get(request.file);
  if (!driver) throw new Error(`${request.file} is not open`);
  if (request.op === 'exec') return driver.exec(request.sql);
  if (request.op === 'run') return driver.run(request.sql, request.params);
  return driver.all(request.sql, request.params);
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  perform(request).then(
    (result) => post({ id: request.id, ok: true, result: result ?? null }),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      post({ id: request.id, ok: false, name: failure.name, message: failure.message });
    },
  );
};

function post(message: WorkerReply | WorkerNotice): void {
  self.postMessage(message);
}
