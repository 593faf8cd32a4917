// ML Kit draws the camera behind the web view and makes the web view itself transparent; the page must
// not paint over it either, from the preview's container up to the root. On stop the web view is
// opaque again (the theme's background, systemBars/web_view_background), so the page is see-through only
// while the camera runs: black behind otherwise.
import type { ScannerState } from './index';

// `--background` is the variable Ionic components paint their own background from.
const PROPERTIES = ['background', '--background'] as const;

/** Clears the backgrounds from `container` to the document root; returns the undo. */
export function seeThroughTo(container: HTMLElement): () => void {
  const saved: { element: HTMLElement; values: string[]; priorities: string[] }[] = [];
  for (let element: HTMLElement | null = container; element; element = element.parentElement) {
    const { style } = element;
    saved.push({
      element,
      values: PROPERTIES.map((p) => style.getPropertyValue(p)),
      priorities: PROPERTIES.map((p) => style.getPropertyPriority(p)),
    });
    for (const p of PROPERTIES) style.setProperty(p, 'transparent', 'important');
  }
  return () => {
    for (const { element, values, priorities } of saved)
      PROPERTIES.forEach((p, i) => {
        if (values[i]) element.style.setProperty(p, values[i], priorities[i]);
        else element.style.removeProperty(p);
      });
  };
}

/** Keeps `container` see-through while `scanner` reports a running camera; returns the detach. */
export function seeThroughWhileRunning(
  container: HTMLElement,
  scanner: { getState(): ScannerState; subscribe(listener: () => void): () => void },
): () => void {
  let undo: (() => void) | undefined;
  const follow = () => {
    const { running } = scanner.getState();
    if (running && !undo) undo = seeThroughTo(container);
    if (!running && undo) {
      undo();
      undo = undefined;
    }
  };
  const unsubscribe = scanner.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    undo?.();
    undo = undefined;
  };
}
