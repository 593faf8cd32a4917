// Renders a result panel with the launcher, clipboard and share sheet replaced by fakes, and reads
// back what the user sees (boxes, tiles, snack bar) and what was recorded in "action".
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';

import { PREF } from '../../src/constants/preference_keys';
import { installPlatform, platform } from '../../src/platform';
import { webLauncher } from '../../src/platform/launcher/web';
import { renderScreen, settle, type RenderedScreen } from './renderScreen';
import { lastSnackBar, type SnackBarShown } from './snack_bars';

export interface PanelFakes {
  canLaunchUrl: Mock<(address: string) => Promise<boolean>>;
  launchUrl: Mock<(address: string) => Promise<boolean>>;
  copyText: Mock<(text: string) => Promise<void>>;
  shareText: Mock<(text: string) => Promise<boolean>>;
}

/** Fakes that open every address; `canLaunch` false makes every address unopenable. */
export function installPanelFakes({ canLaunch = true } = {}): PanelFakes {
  const fakes: PanelFakes = {
    canLaunchUrl: vi.fn(async (_address: string) => canLaunch),
    launchUrl: vi.fn(async (_address: string) => true),
    copyText: vi.fn(async (_text: string) => {}),
    shareText: vi.fn(async (_text: string) => true),
  };
  installPlatform({
    launcher: { canLaunchUrl: fakes.canLaunchUrl, launchUrl: fakes.launchUrl },
    clipboard: { copyText: fakes.copyText },
    share: { shareText: fakes.shareText, shareFile: vi.fn(async () => true) },
  });
  return fakes;
}

/** The browser's own launcher, which refuses what the app may not open; returns the window.open spy. */
export function installRealLauncher() {
  installPlatform({ launcher: webLauncher });
  return vi.spyOn(window, 'open').mockReturnValue(null);
}

export function renderPanel(panel: ReactElement, languageCode?: string): RenderedScreen {
  return renderScreen(panel, { languageCode });
}

/** Every box as [caption, value], top to bottom. */
export function boxes(): [string, string][] {
  return Array.from(document.querySelectorAll('.panel-box'), (box) => [
    box.querySelector('.panel-box-caption')?.textContent ?? '',
    box.querySelector('.panel-box-value')?.textContent ?? '',
  ]);
}

/** The tile captions, in order. */
export function tileLabels(): string[] {
  return Array.from(document.querySelectorAll('.panel-tile'), (tile) => tile.textContent ?? '');
}

/** Taps a tile and lets what it started settle. */
export async function tap(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

/** The last snack bar shown (gone or not), or null: its text as read, its time and its colour. */
export function snackBar(): Pick<SnackBarShown, 'message' | 'duration' | 'kind'> | null {
  const last = lastSnackBar();
  return last && { message: last.message, duration: last.duration, kind: last.kind };
}

/** What "action" holds. */
export function recordedAction(): Promise<string | undefined> {
  return platform.preferences.getString(PREF.action);
}
