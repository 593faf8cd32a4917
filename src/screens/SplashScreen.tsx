import { useEffect } from 'react';

import { assetUrl } from '../app/asset_url';
import { preloadScreens } from '../app/lazy_routes';
import { useNavigator } from '../app/Navigator';
import { ROUTES } from '../app/route_names';
import { PREF } from '../constants/preference_keys';
import { chooseFirstScreen } from '../core/first_screen';
import { openRecordStore } from '../data/open_record_store';
import { platform } from '../platform';
import { log } from '../platform/log';
import { showStartUpAppOpenAd } from '../widgets/admod/startup_app_open_ad';
import { LottieAnimation } from '../widgets/services/LottieAnimation';
import './SplashScreen.css';

const SPLASH_MS = 3500;

const NEXT_ROUTE = { languages: ROUTES.languages, intro: ROUTES.intro, home: ROUTES.home } as const;

export function SplashScreen() {
  const navigator = useNavigator();

  // The start-up ad is the app's, not the splash's: it shows over whatever screen is up when it loads.
  useEffect(() => showStartUpAppOpenAd(), []);
  // While the splash runs the files open and the other screens load: the first scan waits for no open,
  // and no screen draws empty when it is opened.
  useEffect(() => {
    openRecordStore();
    preloadScreens();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const intro = (await platform.preferences.getString(PREF.intro)) ?? '';
          const language = (await platform.preferences.getString(PREF.language)) ?? '';
          void navigator.pushReplacement(NEXT_ROUTE[chooseFirstScreen(language, intro)]);
        } catch (error) {
          log.error('splash', 'could not choose the next screen', error);
          void navigator.pushReplacement(ROUTES.languages);
        }
      })();
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <div
      className="splash-screen"
      style={{ backgroundImage: `url(${assetUrl('assets/images/splash.png')})` }}
    >
      <div className="splash-top" />
      <img className="splash-logo" src={assetUrl('assets/images/logo-splash.svg')} alt="" />
      <LottieAnimation className="splash-loading" src="assets/json/loading.json" />
    </div>
  );
}
