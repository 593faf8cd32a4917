// Every snack bar the app asks for, in order, from the moment its toast is made until it starts to go: a
// check never depends on how long a snack bar stays on screen, nor on how busy the machine is.
export interface SnackBarShown {
  /** The text as read: the isolate marks around content in it (U+2068 … U+2069) show nothing. */
  readonly message: string | undefined;
  /** The text as given to the toast, isolate marks included. */
  readonly raw: string | undefined;
  readonly duration: number | undefined;
  readonly kind: 'success' | 'error' | 'plain';
  /** Whether it has gone again. */
  gone: boolean;
}

type Toast = HTMLElement & { message?: string; duration?: number; cssClass?: string | string[] };

const shown: { toast: Toast; bar: SnackBarShown }[] = [];
// "show TEXT" and "gone TEXT", in the order they happened.
const events: string[] = [];

// Read off the toast's options: its classes apply only once it has drawn.
function kindOf({ cssClass = [] }: Toast): SnackBarShown['kind'] {
  const classes = typeof cssClass === 'string' ? cssClass.split(' ') : cssClass;
  if (classes.includes('app-snack-bar-success')) return 'success';
  if (classes.includes('app-snack-bar-error')) return 'error';
  return 'plain';
}

function record(toast: Toast): void {
  const raw = toast.message;
  const message = raw?.replace(/[\u2068\u2069]/g, '');
  shown.push({ toast, bar: { message, raw, duration: toast.duration, kind: kindOf(toast), gone: false } });
  events.push(`show ${message}`);
}

/** Starts the record; each test file's setup calls it once. */
export function recordSnackBars(): void {
  // A toast is in the document, with its text, from the moment the queue asks for it.
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node.nodeName === 'ION-TOAST') record(node as Toast);
  }).observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('ionToastWillDismiss', (event) => {
    const entry = shown.find(({ toast }) => toast === event.target);
    if (!entry || entry.bar.gone) return;
    entry.bar.gone = true;
    events.push(`gone ${entry.bar.message}`);
  });
}

/** Forgets what earlier tests were shown. */
export function resetSnackBars(): void {
  shown.length = 0;
  events.length = 0;
}

/** What happened to the snack bars since the test began: "show TEXT" and "gone TEXT", in order. */
export function snackBarEvents(): readonly string[] {
  return [...events];
}

/** Every snack bar shown since the test began, in order. */
export function snackBarsShown(): readonly SnackBarShown[] {
  return shown.map(({ bar }) => bar);
}

/** The last snack bar shown, gone or not, or null when none was. */
export function lastSnackBar(): SnackBarShown | null {
  return shown.at(-1)?.bar ?? null;
}
