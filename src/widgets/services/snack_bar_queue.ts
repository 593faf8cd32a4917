import { log } from '../../platform/log';

export type SnackBarKind = 'success' | 'error' | 'plain';

export interface SnackBarRequest {
  readonly kind: SnackBarKind;
  readonly text: string;
  /** Time on screen, ms. */
  readonly durationMs: number;
}

/** A snack bar on screen. */
export interface ShownSnackBar {
  /** Settles once it has gone, by its timer or by `close`. */
  readonly closed: Promise<unknown>;
  /** Takes it away at once. */
  close(): void;
}

export type PresentSnackBar = (request: SnackBarRequest) => Promise<ShownSnackBar>;

/** One screen's snack bars: each one asked for shows, in turn, after the one on screen has gone. */
export class SnackBarQueue {
  private pending: SnackBarRequest[] = [];
  private current: ShownSnackBar | undefined;
  // What is on screen, or on its way there.
  private currentRequest: SnackBarRequest | undefined;
  private running = false;
  // Bumped by `clear`, so a snack bar still being presented then is closed as soon as it shows.
  private generation = 0;

  constructor(
    private readonly present: PresentSnackBar,
    private readonly onIdle: () => void = () => undefined,
  ) {}

  show(request: SnackBarRequest): void {
    this.pending.push(request);
    if (!this.running) void this.run();
  }

  /** Shows it unless the same snack bar is on screen or waiting: many failures at once say so once. */
  showOnce(request: SnackBarRequest): void {
    const same = (other: SnackBarRequest | undefined) =>
      other?.kind === request.kind && other.text === request.text;
    if (!same(this.currentRequest) && !this.pending.some(same)) this.show(request);
  }

  /** Takes away the snack bar on screen and drops those waiting. */
  clear(): void {
    this.generation += 1;
    this.pending = [];
    this.current?.close();
  }

  private async run(): Promise<void> {
    this.running = true;
    for (let next = this.pending.shift(); next; next = this.pending.shift()) {
      const generation = this.generation;
      this.currentRequest = next;
      try {
        const shown = await this.present(next);
        this.current = shown;
        if (generation !== this.generation) shown.close();
        await shown.closed;
      } catch (error) {
        log.warn('snack bar', 'could not show', error);
      }
      this.current = undefined;
      this.currentRequest = undefined;
    }
    this.running = false;
    this.onIdle();
  }
}
