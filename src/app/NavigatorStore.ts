import { ROUTES, TRANSITIONS, type RouteArgs, type RouteName, type Transition } from './route_names';

export type Phase = 'entering' | 'shown' | 'leaving';

/** A back handler answers whether the pop may go ahead. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly key: number;
  readonly name: RouteName;
  readonly args: RouteArgs;
  readonly transition: Transition;
  readonly phase: Phase;
}

interface LiveEntry extends RouteEntry {
  resolve: (result: unknown) => void;
}

/** ms a transition takes. */
export const TRANSITION_MS = 300;

/**
 * The app's route stack, outside React so that platform callbacks (back button, tests) can drive it.
 * Entries that leave stay in the list, phase "leaving", until their transition ends.
 */
export class NavigatorStore {
  private entries: LiveEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, { depth: number; handler: BackHandler }[]>();
  // Routes being replaced stay drawn under the incoming one but are off the stack: a pop in the
  // meantime must not uncover a route that is about to go (it would leave an empty stack).
  private readonly replaced = new Set<number>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    initial: RouteName,
    private readonly onExit: () => void,
    private readonly transitionMs = TRANSITION_MS,
  ) {
    this.entries = [this.make(initial, {}, TRANSITIONS.platformDefault, 'shown', () => undefined)];
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  /** The routes on the stack, bottom first, without those on their way out. */
  stack(): RouteEntry[] {
    return this.entries.filter((e) => e.phase !== 'leaving' && !this.replaced.has(e.key));
  }

  top(): RouteEntry | undefined {
    const stack = this.stack();
    return stack[stack.length - 1];
  }

  push<T = unknown>(
    name: RouteName,
    args: RouteArgs = {},
    transition: Transition = TRANSITIONS.platformDefault,
  ) {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.make(name, args, transition, 'entering', resolve as (r: unknown) => void);
      this.entries = [...this.entries, entry];
      this.publish();
      setTimeout(() => this.entered(entry.key), this.transitionMs);
    });
  }

  pushNamed<T = unknown>(name: RouteName, args: RouteArgs = {}) {
    return this.push<T>(name, args, TRANSITIONS.platformDefault);
  }

  /** Pushes a route and removes the one on top once it has come in. */
  pushReplacement<T = unknown>(name: RouteName, args: RouteArgs = {}, transition?: Transition) {
    const replaced = this.top();
    const pushed = this.push<T>(name, args, transition);
    if (replaced) {
      this.replaced.add(replaced.key);
      setTimeout(() => this.remove(replaced.key), this.transitionMs);
    }
    return pushed;
  }

  /** Pops the top route; the root route is never popped. */
  pop(result?: unknown): boolean {
    const stack = this.stack();
    if (stack.length < 2) return false;
    const top = stack[stack.length - 1];
    const live = this.entries.find((e) => e.key === top.key)!;
    this.replaceEntry(top.key, { phase: 'leaving' });
    this.backHandlers.delete(top.key);
    this.publish();
    setTimeout(() => this.remove(top.key), this.transitionMs);
    live.resolve(result);
    return true;
  }

  /** The system back action: the top route's handler may refuse; at the root, the app ends. */
  async systemBack(): Promise<void> {
    const top = this.top();
    if (!top) return;
    // The outermost handler of the route answers (the home screen's before any of its tabs').
    const handlers = this.backHandlers.get(top.key) ?? [];
    const outermost = handlers.reduce<(typeof handlers)[number] | undefined>(
      (best, h) => (best === undefined || h.depth < best.depth ? h : best),
      undefined,
    );
    const allowed = outermost ? await outermost.handler() : true;
    if (!allowed || this.top()?.key !== top.key) return;
    if (!this.pop()) this.onExit();
  }

  /** Adds a back handler to a route; `depth` counts the back-handler scopes around it. Returns the remover. */
  addBackHandler(key: number, handler: BackHandler, depth = 0): () => void {
    const entry = { depth, handler };
    this.backHandlers.set(key, [...(this.backHandlers.get(key) ?? []), entry]);
    return () => {
      const rest = (this.backHandlers.get(key) ?? []).filter((h) => h !== entry);
      if (rest.length > 0) this.backHandlers.set(key, rest);
      else this.backHandlers.delete(key);
    };
  }

  private entered(key: number): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || entry.phase !== 'entering') return;
    this.replaceEntry(key, { phase: 'shown' });
    // A fresh home screen becomes the new root: the screens below it are gone for good.
    if (entry.name === ROUTES.home) {
      const index = this.entries.findIndex((e) => e.key === key);
      for (const below of this.entries.slice(0, index)) this.backHandlers.delete(below.key);
      this.entries = this.entries.slice(index);
    }
    this.publish();
  }

  private remove(key: number): void {
    if (!this.entries.some((e) => e.key === key)) return;
    this.entries = this.entries.filter((e) => e.key !== key);
    this.backHandlers.delete(key);
    this.replaced.delete(key);
    this.publish();
  }

  private make(
    name: RouteName,
    args: RouteArgs,
    transition: Transition,
    phase: Phase,
    resolve: LiveEntry['resolve'],
  ) {
    return { key: this.nextKey++, name, args, transition, phase, resolve };
  }

  private replaceEntry(key: number, change: Partial<LiveEntry>): void {
    this.entries = this.entries.map((e) => (e.key === key ? { ...e, ...change } : e));
  }

  private publish(): void {
    this.snapshot = this.entries.map(({ key, name, args, transition, phase }) => ({
      key,
      name,
      args,
      transition,
      phase,
    }));
    for (const listener of this.listeners) listener();
  }
}
