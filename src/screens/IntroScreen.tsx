/*
 * Walks the user through a few pages in a horizontal pager and then opens home. The current page
 * is the hub: scrolling and the main button both write it, and the dots, the skip label and the
 * main button's label and action are derived from it. Skip and the last page's main button end in
 * the same finish step, which stores the intro as done before navigating.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';

import { assetUrl } from '../app/asset_url';
import { useNavigator } from '../app/Navigator';
import { ROUTES } from '../app/route_names';
import { themeTextCss } from '../app/theme';
import { Constants, textStyleCss } from '../constants/Constants';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { toCssColor } from '../core/css_colour';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { platform } from '../platform';
import { BannerAdView } from '../widgets/admod/BannerAdView';
import { useExitOnBack } from '../widgets/services/useExitOnBack';
import { useOnce } from '../widgets/services/useOnce';
import './IntroScreen.css';

type IntroPage = Readonly<Record<'image' | 'title' | 'subtitle', string>>;

/**
 * The image path is also the React key of the pages and the dots, so each page needs an image of
 * its own.
 */
const buildSplashData = (l10n: AppLocalizations): IntroPage[] => [
  { image: 'assets/images/intro_1.svg', title: l10n.titleIntro1, subtitle: l10n.desIntro1 },
  { image: 'assets/images/intro_2.svg', title: l10n.titleIntro2, subtitle: l10n.desIntro2 },
  { image: 'assets/images/intro_3.svg', title: l10n.titleIntro3, subtitle: l10n.desIntro3 },
];

// Constants.styleConnection in light, its dark twin in dark.
const SUBTITLE_STYLE = themeTextCss('displaySmall');

export function IntroScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  // Built once: the page texts keep the language current when the intro opened.
  const [splashData] = useState(() => buildSplashData(l10n));
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  useExitOnBack();

  // Pages count from zero: with three pages, index 2 gives 2 + 1 === 3 and is the last.
  const isLast = currentPage + 1 === splashData.length;

  // The preference is awaited first, so home does not open until the intro is recorded as done.
  const finish = useOnce(async () => {
    await platform.preferences.setString(PREF.intro, 'success');
    void navigator.pushNamed(ROUTES.home, { defaultTab: 0 });
  });

  const handleScroll = () => {
    const el = pager.current;
    // A pager that has no layout yet has width 0, and dividing by it would give NaN or Infinity as
    // the page.
    if (!el || el.clientWidth === 0) return;
    // Right-to-left scrolling reports negative offsets, hence the absolute value. At width 360 an
    // offset of -500 gives 1.39, which rounds to page 1; the page changes at the halfway point
    // between two pages.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Keeps the page between 0 and the last index, so the dots and isLast stay valid even if the
    // offset runs past an end.
    setCurrentPage(Math.min(splashData.length - 1, Math.max(0, page)));
  };

  const handleMain = () => {
    if (isLast) {
      finish();
      return;
    }
    const el = pager.current;
    // In a right-to-left layout the pages lie at negative offsets: from page 0 at width 360 the
    // target is -360 instead of 360.
    const direction = document.documentElement.dir === 'rtl' ? -1 : 1;
    el?.scrollTo({ left: direction * (currentPage + 1) * el.clientWidth, behavior: 'smooth' });
    // Does not wait for the animation to end; handleScroll goes on setting the page from the real
    // position while the pager moves.
    setCurrentPage(currentPage + 1);
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="intro-toolbar">
          <IonButtons slot="end">
            <IonButton className="intro-skip" onClick={finish} style={textStyleCss(Constants.styleTitleItem)}>
              {isLast ? '' : l10n.skip}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="intro-body">
          {/* It scrolls: keyboards must reach it too. */}
          <div className="intro-pager" ref={pager} tabIndex={0} onScroll={handleScroll}>
            {splashData.map((page) => (
              <section className="intro-page" key={page.image}>
                <img src={assetUrl(page.image || 'assets/images/intro_1.svg')} alt="" />
                <h1 style={textStyleCss(Constants.styleTitleScreen)}>{page.title ?? ''}</h1>
                <p style={SUBTITLE_STYLE}>{page.subtitle ?? ''}</p>
              </section>
            ))}
          </div>
          <div className="intro-dots">
            {splashData.map((page, index) => (
              <span
                key={page.image}
                className="intro-dot"
                style={{
                  background: toCssColor(
                    index === currentPage ? Constants.button : Constants.borderCreatedInactive,
                  ),
                }}
              />
            ))}
          </div>
          <button type="button" className="intro-main" onClick={handleMain}>
            <span style={textStyleCss(Constants.styleTitleUpload)}>{isLast ? l10n.getStart : l10n.next}</span>
          </button>
        </div>
      </IonContent>
      <BannerAdView requestOnce />
    </>
  );
}
