import type { AppLocalizations } from '../gen_l10n/app_localizations';

export interface HomeTab {
  readonly labelKey: keyof AppLocalizations;
  readonly screenName: string;
}

/** The home screen's tabs in tab-bar order, with the screen view each logs. */
export const HOME_TABS: readonly HomeTab[] = [
  { labelKey: 'scanTab', screenName: '/scanner' },
  { labelKey: 'myCodeTab', screenName: '/myCodes' },
  { labelKey: 'historyTab', screenName: '/listHistory' },
  { labelKey: 'settingsTab', screenName: '/settings' },
];

/** The tab a route argument asks for, when it names one. */
export function tabFromArgs(defaultTab: unknown): number | undefined {
  return typeof defaultTab === 'number' && Number.isInteger(defaultTab) && defaultTab >= 0 && defaultTab < 4
    ? defaultTab
    : undefined;
}
