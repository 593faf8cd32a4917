const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

interface OverlayElement extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/** The system back action first closes the overlay on top (a dialog, a sheet, a menu), if one is open. */
export function dismissTopOverlay(root: ParentNode = document): boolean {
  const open = [...root.querySelectorAll<OverlayElement>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  const top = open[open.length - 1];
  if (!top) return false;
  void top.dismiss();
  return true;
}
