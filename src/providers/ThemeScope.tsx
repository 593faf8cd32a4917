import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';

const ThemeContext = createContext<ThemeProvider | null>(null);

/** Holds the app's one ThemeProvider, created on first render. */
export function ThemeScope({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new ThemeProvider());
  return <ThemeContext.Provider value={provider}>{children}</ThemeContext.Provider>;
}

/** The theme state and its flag; the caller redraws whenever it notifies. */
export function useThemeProvider(): { themeProvider: ThemeProvider; isDark: boolean } {
  const themeProvider = useContext(ThemeContext);
  if (!themeProvider) throw new Error('useThemeProvider outside ThemeScope');
  const isDark = useSyncExternalStore(
    (listener) => themeProvider.subscribe(listener),
    () => themeProvider.isDark,
  );
  return { themeProvider, isDark };
}
