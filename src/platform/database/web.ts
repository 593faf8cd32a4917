import { log } from '../log';
import {
  DatabaseInUseError,
  reportDatabaseInUse,
  type DatabaseEngine,
  type Row,
  type RunResult,
  type SqlDriver,
} from './index';
import { DATABASE_LOCK, type WorkerNotice, type WorkerReply, type WorkerRequest } from './worker_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type Call<R = WorkerRequest> = R extends WorkerRequest ? Omit<R, 'id'> : never;

/** One database worker and the calls waiting for its answers. */
class WorkerConnection {
  private readonly worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private ended: Error | undefined;

  constructor(private readonly onEnd: () => void) {
    this.worker.onmessage = (event: MessageEvent<WorkerReply | WorkerNotice>) => {
      if ('notice' in event.data) reportDatabaseInUse(true);
      else this.settle(event.data);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.end(new Error(`database worker failed: ${event.message}`));
    };
  }

  call(request: Call): Promise<unknown> {
    if (this.ended) return Promise.reject(this.ended);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private settle(reply: WorkerReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      // Any answer means this worker holds the files.
      reportDatabaseInUse(false);
      waiting.resolve(reply.result);
      return;
    }
    if (reply.name === DatabaseInUseError.errorName) {
      // This worker can never own the files; a later open starts a new one, once the other tab is gone.
      this.end(new DatabaseInUseError());
      waiting.reject(new DatabaseInUseError());
      reportDatabaseInUse(true);
      claimOnceFree();
      return;
    }
    const error = new Error(reply.message);
    error.name = reply.name;
    waiting.reject(error);
  }

  private end(error: Error): void {
    this.ended = error;
    this.worker.terminate();
    this.onEnd();
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

let connection: WorkerConnection | undefined;

function worker(): WorkerConnection {
  if (!connection) {
    const created = new WorkerConnection(() => {
      if (connection === created) connection = undefined;
    });
    connection = created;
  }
  return connection;
}

let waitingForFiles = false;

/** Takes the files as soon as the tab that holds them lets go, so that the in-use notice goes. */
function claimOnceFree(): void {
  if (waitingForFiles) return;
  waitingForFiles = true;
  // Granted once no other tab holds the lock, and given back at once for a new worker to take.
  navigator.locks
    .request(DATABASE_LOCK, () => {})
    .then(() => {
      waitingForFiles = false;
      return claimFiles();
    })
    .catch((error: unknown) => log.warn('database', 'could not take the files once free', error));
}

async function claimFiles(): Promise<void> {
  await worker().call({ op: 'claim' });
}

/** sqlite-wasm in a dedicated worker, files in the origin-private file system. */
export const webDatabase: DatabaseEngine = {
  claim: claimFiles,
  async open(file) {
    const owner = worker();
    await owner.call({ op: 'open', file });
    const driver: SqlDriver = {
      exec: async (sql) => {
        await owner.call({ op: 'exec', file, sql });
      },
      run: async (sql, params) => (await owner.call({ op: 'run', file, sql, params })) as RunResult,
      all: async (sql, params) => (await owner.call({ op: 'all', file, sql, params })) as Row[],
    };
    return driver;
  },
};
