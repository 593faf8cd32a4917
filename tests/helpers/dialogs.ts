// A sheet or dialog is an Ionic modal named by its label; its own dialog role lives in the modal's
// shadow root, out of reach of role queries.

/** The open sheet or dialog named `name` (any open one without a name), or null. */
export function queryDialog(name?: string): HTMLElement | null {
  const open = [...document.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')];
  return open.find((modal) => name === undefined || modal.getAttribute('aria-label') === name) ?? null;
}

/** The open sheet or dialog named `name`. */
export function getDialog(name: string): HTMLElement {
  const found = queryDialog(name);
  if (!found) throw new Error(`no open dialog "${name}"`);
  return found;
}
