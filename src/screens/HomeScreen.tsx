/*
 * Hosts the four main tabs above a banner and the tab bar, and starts the chores that go with
 * being home. The route argument picks the first tab and taps decide from then on; only the shown
 * tab is mounted, so leaving a tab drops its component state. Effects on mount warm up the
 * thumbnails, preload the other tabs, open the help sheet on a first launch and listen for the
 * app's return.
 */
import { IonContent } from '@ionic/react';
import { qrCodeOutline, scanOutline, settingsOutline, timeOutline } from 'ionicons/icons';
import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { lazyScreen } from '../app/lazy_screen';
import { BackHandlerScope, useRouteArgs } from '../app/Navigator';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { HOME_TABS, tabFromArgs } from '../core/home_tabs';
import { platform } from '../platform';
import { log } from '../platform/log';
import { setUpAppOpenAdOnReturn } from '../widgets/admod/app_open_on_return';
import { BannerAdView } from '../widgets/admod/BannerAdView';
import { warmUpThumbnailsWhenIdle } from '../widgets/history/thumbnail_painter';
import { HelpSheet } from '../widgets/services/HelpSheet';
import { afterNextFrame } from '../widgets/services/useAfterFirstFrame';
import { useExitOnBack } from '../widgets/services/useExitOnBack';
import { ScannerScreen } from './ScannerScreen';
import { Icon } from '../widgets/services/Icon';
import './HomeScreen.css';

// Home opens on the scanner: the other tabs load once its first frame is drawn, not before it.
const LATER_TABS = [
  lazyScreen(() => import('./MyCodesScreen').then((m) => m.MyCodesScreen)),
  lazyScreen(() => import('./ListHistoryScreen').then((m) => m.ListHistoryScreen)),
  lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen)),
];
/**
 * Index 0 is imported directly and the rest follow in the order of LATER_TABS. TAB_ICONS and
 * HOME_TABS are read with the same index, so a tab has to be added or moved in all of them
 * together.
 */
const TAB_VIEWS: readonly ComponentType[] = [ScannerScreen, ...LATER_TABS.map((tab) => tab.Screen)];
const TAB_ICONS = [scanOutline, qrCodeOutline, timeOutline, settingsOutline];

/**
 * Each tab catches its own failure, so one that does not load does not stop the others.
 */
function preloadLaterTabs(): void {
  for (const tab of LATER_TABS)
    tab.preload().catch((error: unknown) => log.warn('home', 'a tab did not load', error));
}

export function HomeScreen() {
  const l10n = useTranslation();
  const args = useRouteArgs();
  // A tab tap clears the route argument: "defaultTab" decides only until the first tap.
  const [argsCleared, setArgsCleared] = useState(false);
  const [tappedTab, setTappedTab] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  // The ?? skips only null and undefined, so a tab 0 from the arguments counts as a choice. If
  // tabFromArgs yields 1, the view is 1; after a tap on tab 3 the argument is ignored and
  // tappedTab gives 3. Without a usable argument or a tap the result is 0.
  const shownTab = (argsCleared ? undefined : tabFromArgs(args.defaultTab)) ?? tappedTab;
  useExitOnBack();
  // The history's thumbnails then draw as soon as its list shows.
  useEffect(warmUpThumbnailsWhenIdle, []);
  useEffect(() => afterNextFrame(preloadLaterTabs), []);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        await platform.preferences.setString(PREF.screen, 'home');
        // A preference that was never written counts as a first launch.
        const firstLaunch = (await platform.preferences.getBool(PREF.firstLaunch)) ?? true;
        // Leaving home before the reads finish must neither open the sheet nor use up the first
        // launch, so the stored flag is then left as it was.
        if (!firstLaunch || cancelled) return;
        setHelpOpen(true);
        await platform.preferences.setBool(PREF.firstLaunch, false);
      } catch (error) {
        log.warn('home', 'first-launch check failed', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(
    () =>
      platform.lifecycle.onStateChange((state) => {
        // The last action is read afresh at each state change. A return with 'pickImage' stored
        // does not set up the ad; a tab tap replaces that value with 'tabbar'.
        platform.preferences.getString(PREF.action).then(
          (action) => {
            if (state === 'resumed' && action !== 'pickImage') setUpAppOpenAdOnReturn();
          },
          (error: unknown) => log.warn('home', 'could not read action', error),
        );
      }),
    [],
  );

  const handleTab = async (index: number) => {
    // Both states are set before the first await, so the tab switches without waiting for storage.
    setArgsCleared(true);
    setTappedTab(index);
    try {
      await platform.preferences.setString(PREF.action, 'tabbar');
      // Tapping the scanner, index 0, leaves the temporary directory in place; the other tabs
      // delete it. A failure here or in the write above is logged, and the screen view is still
      // sent.
      if (index !== 0) await platform.files.deleteDirectory(await platform.files.temporaryDirectory());
    } catch (error) {
      log.warn('home', 'tab tap housekeeping failed', error);
    }
    platform.analytics
      .logScreenView(HOME_TABS[index].screenName, 'MainActivity')
      .catch((error: unknown) => log.warn('home', 'screen view not logged', error));
  };

  const TabView = TAB_VIEWS[shownTab];
  return (
    <>
      <IonContent scrollY={false} className="home-body">
        <BackHandlerScope>
          {/* A tab still loading leaves the body empty, never the tab bar. */}
          <Suspense fallback={null}>
            <TabView key={shownTab} />
          </Suspense>
        </BackHandlerScope>
      </IonContent>
      <footer className="home-bottom">
        <BannerAdView />
        <nav className="home-tabs">
          {HOME_TABS.map((tab, index) => (
            <button
              key={tab.screenName}
              type="button"
              className={`home-tab${index === shownTab ? ' selected' : ''}`}
              aria-current={index === shownTab ? 'page' : undefined}
              onClick={() => void handleTab(index)}
            >
              <span className="home-tab-pill">
                <Icon icon={TAB_ICONS[index]} />
              </span>
              <span className="home-tab-label">{l10n[tab.labelKey]}</span>
            </button>
          ))}
        </nav>
      </footer>
      <HelpSheet isOpen={helpOpen} onClose={() => setHelpOpen(false)} />
    </>
  );
}
