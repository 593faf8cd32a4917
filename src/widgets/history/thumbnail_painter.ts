// The history's thumbnails, drawn in workers and kept: a row scrolled back into view, or the same
// list opened again, draws from the kept picture at once. Requests are drawn in the order the rows
// ask (top first); one whose rows have all gone, scrolled past, is dropped before it is drawn.
import { log } from '../../platform/log';
import type { ThumbnailRequest, ThumbnailResponse } from './thumbnail_protocol';

/** Workers drawing at once: the first screen of rows is drawn in about a third of the time of one. */
const WORKERS = 3;
/** Pictures kept, newest use last; a few screens of rows. */
const KEPT = 200;
/** The longest wait for an idle moment, ms. */
const IDLE_WAIT_MS = 2000;

interface Job {
  key: string;
  request: Omit<ThumbnailRequest, 'id'>;
  /** Rows still waiting for it. */
  waiting: number;
  resolve: (bitmap: ImageBitmap | undefined) => void;
  reject: (error: Error) => void;
}

const kept = new Map<string, Promise<ImageBitmap | undefined>>();
const queued: Job[] = [];
const idle: Worker[] = [];
let made = 0;
let nextId = 1;

/** A new worker, or none where the page cannot start one (it is logged). */
function startWorker(): Worker | undefined {
  try {
    const worker = new Worker(new URL('./thumbnail.worker.ts', import.meta.url), { type: 'module' });
    made++;
    // Its script could not be loaded (offline), or it failed: a fresh one takes the next request.
    worker.addEventListener('error', (event) => {
      log.error(
        'barcode',
        `thumbnail worker failed: ${(event as Partial<ErrorEvent>).message ?? 'not loaded'}`,
      );
      const index = idle.indexOf(worker);
      if (index >= 0) idle.splice(index, 1);
      worker.terminate();
      made--;
    });
    return worker;
  } catch (error) {
    log.warn('barcode', 'thumbnail worker not started', error);
    return undefined;
  }
}

function run(worker: Worker, job: Job): void {
  const id = nextId++;
  const stopListening = () => {
    worker.removeEventListener('message', onMessage);
    worker.removeEventListener('error', onError);
  };
  const onMessage = ({ data }: MessageEvent<ThumbnailResponse>) => {
    if (data.id !== id) return;
    if ('refused' in data) log.warn('barcode', `${job.request.format} not drawn: ${data.refused}`);
    stopListening();
    job.resolve('bitmap' in data ? data.bitmap : undefined);
    idle.push(worker);
    pump();
  };
  const onError = () => {
    // Nothing is kept: the row asks again when it is drawn again.
    stopListening();
    kept.delete(job.key);
    job.reject(new Error('thumbnail painter not loaded'));
    pump();
  };
  worker.addEventListener('message', onMessage);
  worker.addEventListener('error', onError);
  worker.postMessage({ ...job.request, id } satisfies ThumbnailRequest);
}

function pump(): void {
  while (queued.length > 0) {
    const worker = idle.pop() ?? (made < WORKERS ? startWorker() : undefined);
    if (worker) run(worker, queued.shift()!);
    else if (made > 0) return;
    else {
      // No worker at all: nothing is drawn, and nothing is kept for a later try.
      for (const job of queued.splice(0)) {
        kept.delete(job.key);
        job.reject(new Error('no thumbnail worker'));
      }
    }
  }
}

/** Starts the workers, so that the first rows do not wait for the painter to load. */
export function warmUpThumbnails(): void {
  while (made < WORKERS) {
    const worker = startWorker();
    if (!worker) return;
    idle.push(worker);
  }
}

/** Starts the workers once the page is idle, before the list is first opened; returns the cancel. */
export function warmUpThumbnailsWhenIdle(): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(warmUpThumbnails, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(warmUpThumbnails, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
}

/**
 * The code of a row drawn `boxPx` image px across without its text; undefined when its symbology
 * refuses the content. Rejects when the painter could not be loaded. `signal` tells that the row no
 * longer needs it.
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
  const painted = new Promise<ImageBitmap | undefined>((resolve, reject) => {
    job = { key, request: { format, content, boxPx }, waiting: 0, resolve, reject };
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
