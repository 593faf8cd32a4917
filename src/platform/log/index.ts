/** The debug log: console plus a ring buffer that tests and the test surface read. */
export type LogLevel = 'debug' | 'warn' | 'error';

/**
 * `message` already includes the error's text, and `at` is in milliseconds since the epoch.
 */
export interface LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly at: number;
}

const CAPACITY = 500;
const entries: LogEntry[] = [];

/**
 * Stores and prints the same text: tag `db`, message `open failed` and an Error saying `locked`
 * are kept as `open failed locked` and printed as `[db] open failed locked`.
 */
function write(level: LogLevel, tag: string, message: string, error?: unknown): void {
  const text = error === undefined ? message : `${message} ${describe(error)}`;
  entries.push({ level, tag, message: text, at: Date.now() });
  // One entry is added per call, so dropping one is enough to stay at 500.
  if (entries.length > CAPACITY) entries.shift();
  const line = `[${tag}] ${text}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.debug(line);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export const log = {
  debug: (tag: string, message: string, error?: unknown) => write('debug', tag, message, error),
  warn: (tag: string, message: string, error?: unknown) => write('warn', tag, message, error),
  error: (tag: string, message: string, error?: unknown) => write('error', tag, message, error),
  // A copy, so later writes do not change a list the caller already holds.
  entries: (): readonly LogEntry[] => [...entries],
  clear: () => {
    // Empties the shared array in place, because `write` keeps pushing to that same one.
    entries.length = 0;
  },
};
