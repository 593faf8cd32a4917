/*
 * Checks which overlay dismissTopOverlay closes, using bare elements with a mocked dismiss in
 * place of Ionic's own method, so that the recorded calls show the choice.
 */
import { describe, expect, it, vi } from 'vitest';

import { dismissTopOverlay } from '../../../src/app/overlays';

function overlay(tag: string, hidden = false) {
  const el = document.createElement(tag) as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
  el.dismiss = vi.fn(async () => true);
  // Ionic puts this class on an overlay that is closed but still in the document.
  if (hidden) el.classList.add('overlay-hidden');
  return el;
}

describe('dismissTopOverlay', () => {
  it('closes the last open overlay and skips hidden ones', () => {
    const root = document.createElement('div');
    const sheet = overlay('ion-modal');
    const alert = overlay('ion-alert');
    const closed = overlay('ion-popover', true);
    // Order matters: the popover comes last but is hidden, so the alert is the top one.
    root.append(sheet, alert, closed);
    expect(dismissTopOverlay(root)).toBe(true);
    expect(alert.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(closed.dismiss).not.toHaveBeenCalled();
  });

  it('answers false when nothing is open, so the navigator handles back', () => {
    const root = document.createElement('div');
    root.append(overlay('ion-modal', true));
    expect(dismissTopOverlay(root)).toBe(false);
  });
});
