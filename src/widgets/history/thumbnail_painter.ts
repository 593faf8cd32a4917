// The history's thumbnails, drawn in workers and kept: a row scrolled back into view, or the same
// list opened again, draws from the kept picture at once. The newest request goes first, so rows
// that come into view while the list flies past are drawn before those it has left; a request whose
// rows have all gone is dropped before it is drawn.
import { log } from '../../platform/log';
import type { ThumbnailRequest, ThumbnailResponse } from './thumbnail_protocol';

/** Workers drawing at once: the first screen of rows is drawn in about half the time of one. */
const WORKERS = 2;
/** Pictures kept, newest use last; a few screens of rows. */
const KEPT = 200;

interface Job {
  key: string;
  request: Omit<ThumbnailRequest, 'id'>;
  /** Rows still waiting for it. */
  waiting: number;
  resolve: (bitmap: ImageBitmap | undefined) => void;
}

const kept = new Map<string, Promise<ImageBitmap | undefined>>();
const queued: Job[] = [];
const idle: Worker[] = [];
let made = 0;
let nextId = 1;

function makeWorker(): Worker {
  made++;
  return new Worker(new URL('./thumbnail.worker.ts', import.meta.url), { type: 'module' });
}

function run(worker: Worker, job: Job): void {
  const id = nextId++;
  const done = (bitmap: ImageBitmap | undefined) => {
    worker.removeEventListener('message', onMessage);
    worker.removeEventListener('error', onError);
    job.resolve(bitmap);
    idle.push(worker);
    pump();
  };
  const onMessage = ({ data }: MessageEvent<ThumbnailResponse>) => {
    if (data.id !== id) return;
    if ('refused' in data) log.warn('barcode', `${job.request.format} not drawn: ${data.refused}`);
    done('bitmap' in data ? data.bitmap : undefined);
  };
  const onError = (event: ErrorEvent) => {
    log.error('barcode', `thumbnail worker failed: ${event.message}`);
    kept.delete(job.key);
    done(undefined);
  };
  worker.addEventListener('message', onMessage);
  worker.addEventListener('error', onError);
  worker.postMessage({ ...job.request, id } satisfies ThumbnailRequest);
}

function pump(): void {
  while (queued.length > 0) {
    const worker = idle.pop() ?? (made < WORKERS ? makeWorker() : undefined);
    if (!worker) return;
    run(worker, queued.pop()!);
  }
}

/** Starts the workers, so that the first rows do not wait for the painter to load. */
export function warmUpThumbnails(): void {
  while (made < WORKERS) idle.push(makeWorker());
}

/**
 * The code of a row drawn `boxPx` image px across without its text; undefined when its symbology
 * refuses the content. `signal` tells that the row no longer needs it.
 */
export function paintThumbnail(
  format: string,
  content: string,
  boxPx: number,
  signal: AbortSignal,
): Promise<ImageBitmap | undefined> {
  const key = `${boxPx}\u0000${format}\u0000${content}`;
  const known = kept.get(key);
  if (known) {
    // Kept newest last: the oldest picture goes first.
    kept.delete(key);
    kept.set(key, known);
    const job = queued.find((j) => j.key === key);
    if (job) follow(job, signal);
    return known;
  }
  let job: Job | undefined;
  const painted = new Promise<ImageBitmap | undefined>((resolve) => {
    job = { key, request: { format, content, boxPx }, waiting: 0, resolve };
  });
  follow(job!, signal);
  queued.push(job!);
  kept.set(key, painted);
  if (kept.size > KEPT) forgetOldest();
  pump();
  return painted;
}

function follow(job: Job, signal: AbortSignal): void {
  job.waiting++;
  signal.addEventListener(
    'abort',
    () => {
      if (--job.waiting > 0) return;
      const index = queued.indexOf(job);
      if (index < 0) return;
      queued.splice(index, 1);
      kept.delete(job.key);
    },
    { once: true },
  );
}

function forgetOldest(): void {
  for (const key of kept.keys()) {
    // A picture still to be drawn stays until it is.
    if (queued.some((job) => job.key === key)) continue;
    kept.delete(key);
    return;
  }
}
