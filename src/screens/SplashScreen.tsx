import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { assetUrl } from '../app/asset_url';
import { LAZY_ROUTES, preloadScreens } from '../app/lazy_routes';
import { useNavigator } from '../app/Navigator';
import { ROUTES } from '../app/route_names';
import { takeOverSplashFirstFrame } from '../app/splash_first_frame';
import { useLoadedTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { chooseFirstScreen } from '../core/first_screen';
import { openRecordStore } from '../data/open_record_store';
import { platform } from '../platform';
import { log } from '../platform/log';
import { showStartUpAppOpenAd } from '../widgets/admod/startup_app_open_ad';
import { LottieAnimation } from '../widgets/services/LottieAnimation';
import { useSnackBar } from '../widgets/services/useSnackBar';

const SPLASH_MS = 3500;
const RETRY_MS = 2000;
const FAILED_MS = 1000;

const NEXT_ROUTE = { languages: ROUTES.languages, intro: ROUTES.intro, home: ROUTES.home } as const;
type NextRoute = (typeof NEXT_ROUTE)[keyof typeof NEXT_ROUTE];

async function chooseNextRoute(): Promise<NextRoute> {
  try {
    const intro = (await platform.preferences.getString(PREF.intro)) ?? '';
    const language = (await platform.preferences.getString(PREF.language)) ?? '';
    return NEXT_ROUTE[chooseFirstScreen(language, intro)];
  } catch (error) {
    log.error('splash', 'could not choose the next screen', error);
    return ROUTES.languages;
  }
}

export function SplashScreen() {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // Until the app's catalogue is in, the next screen's first text would leave it blank.
  const catalogue = useLoadedTranslation();
  const onLoadFailed = useRef(() => {});
  useEffect(() => {
    onLoadFailed.current = () => {
      if (catalogue) snackBar.error(catalogue.wrong, FAILED_MS);
    };
  });
  const logo = useRef<HTMLImageElement>(null);
  const shownMs = useRef<number | undefined>(undefined);
  const [timerDone, setTimerDone] = useState(false);
  const [next, setNext] = useState<NextRoute | undefined>(undefined);

  // The start-up ad is the app's, not the splash's: it shows over whatever screen is up when it loads.
  useEffect(() => showStartUpAppOpenAd(), []);

  // The splash has shown since the page's first frame: it runs its time from then.
  useLayoutEffect(() => {
    shownMs.current ??= takeOverSplashFirstFrame(logo.current);
    const timer = setTimeout(() => setTimerDone(true), Math.max(0, SPLASH_MS - shownMs.current));
    return () => clearTimeout(timer);
  }, []);

  // The next screen's module loads first and alone; a failed load is tried again while the splash stays.
  useEffect(() => {
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (route: NextRoute) =>
      LAZY_ROUTES[route].preload().then(
        () => {
          if (!cancelled) setNext(route);
        },
        (error: unknown) => {
          log.warn('splash', `${route} did not load`, error);
          if (cancelled) return;
          onLoadFailed.current();
          retry = setTimeout(() => void load(route), RETRY_MS);
        },
      );
    void chooseNextRoute().then((route) => {
      if (!cancelled) void load(route);
    });
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, []);

  const isNextReady = next !== undefined && catalogue !== undefined;
  // Once the next screen has what it needs, the files open and the other screens load: the first scan
  // waits for no open, and no screen draws empty when it is opened.
  useEffect(() => {
    if (!isNextReady) return;
    openRecordStore();
    preloadScreens();
  }, [isNextReady]);

  useEffect(() => {
    if (timerDone && isNextReady) void navigator.pushReplacement(next);
  }, [timerDone, isNextReady, next, navigator]);

  return (
    <div
      className="splash-screen"
      style={{ backgroundImage: `url(${assetUrl('assets/images/splash.png')})` }}
    >
      <div className="splash-top" />
      <img ref={logo} className="splash-logo" src={assetUrl('assets/images/logo-splash.svg')} alt="" />
      <LottieAnimation className="splash-loading" src="assets/json/loading.json" />
    </div>
  );
}
