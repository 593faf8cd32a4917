/*
 * Holds the dark-theme flag, loads it from the preferences and tells subscribers when it may have
 * changed. Construction starts the load without waiting, so the flag is false until the stored
 * value arrives and a notification follows.
 */
import { PREF } from '../constants/preference_keys';
import { platform } from '../platform';
import type { Preferences } from '../platform/preferences';
import { log } from '../platform/log';

/** The dark-theme state: a change-notifying object the whole app listens to. */
export class ThemeProvider {
  isDark = false;
  storage: Preferences | undefined;
  private readonly listeners = new Set<() => void>();

  constructor() {
    void this.init();
  }

  async init(): Promise<void> {
    this.storage = platform.preferences;
    try {
      // With nothing stored, or when reading fails, the theme stays light; listeners are notified
      // either way.
      this.isDark = (await this.storage.getBool(PREF.isDark)) ?? false;
    } catch (error) {
      log.warn('theme', 'could not read isDark', error);
    }
    this.notify();
  }

  changeTheme(): void {
    this.isDark = !this.isDark;
    // The write is not awaited: the theme changes at once, and a failed write is logged while the
    // new theme stays for this run.
    this.storage
      ?.setBool(PREF.isDark, this.isDark)
      .catch((e: unknown) => log.warn('theme', 'write failed', e));
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
