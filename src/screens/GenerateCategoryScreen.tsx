/*
 * Shows the catalogue from which the user picks what kind of code to make. A fixed table pairs
 * each section's heading key, marker style and grid component, and the screen maps over it, so a
 * new section is a new row in that table. The first render draws just the first row, and a later
 * one draws the full table. Leaving by the app bar pushes home on its second tab.
 */
import { IonContent } from '@ionic/react';
import { useEffect, type ComponentType, type CSSProperties } from 'react';

import { useNavigator } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { Constants } from '../constants/Constants';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { toCssColor } from '../core/css_colour';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { platform } from '../platform';
import { log } from '../platform/log';
import {
  CloudWidget,
  PersonalWidget,
  SocialWidget,
  StreamingWidget,
} from '../widgets/generate_category/category_grids';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { useAfterFirstFrame } from '../widgets/services/useAfterFirstFrame';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './GenerateCategoryScreen.css';

/**
 * The title is a key of the localizations, not a text: it is looked up at render, so headings
 * follow the current language. It also serves as the React key, so no two sections may share one.
 */
interface Section {
  title: keyof AppLocalizations;
  marker: CSSProperties;
  Grid: ComponentType;
}

const marker = (colour: number) => ({ background: toCssColor(colour), borderRadius: 4 });

const SECTIONS: readonly Section[] = [
  { title: 'personal', marker: Constants.decoration, Grid: PersonalWidget },
  { title: 'social', marker: marker(0xffcabdff), Grid: SocialWidget },
  { title: 'cloudStorage', marker: marker(0xffffbc99), Grid: CloudWidget },
  { title: 'streaming', marker: marker(0xffb1e5fc), Grid: StreamingWidget },
];

/**
 * Tab numbers count from zero, so 1 is the second tab of the home screen, the saved codes rather
 * than the scanner.
 */
const HOME_MY_CODES = { defaultTab: 1 };

/** Where making a code starts: four sections of category tiles. */
export function GenerateCategoryScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();

  // Runs once per mount. A failed write is only logged, so the screen works without it.
  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'generateCategory')
      .catch((error: unknown) => log.warn('generateCategory', 'screen not stamped', error));
  }, []);

  useBackToHome(1);
  // The first section fills the screen; the others, below it, come a frame later.
  const shownSections = useAfterFirstFrame() ? SECTIONS : SECTIONS.slice(0, 1);

  return (
    <>
      <BackAppBar
        title={l10n.create}
        onBack={() => void navigator.push(ROUTES.home, HOME_MY_CODES, TRANSITIONS.leftToRight)}
      />
      <IonContent>
        <div className="category-page">
          {shownSections.map(({ title, marker: markerStyle, Grid }) => (
            <section key={title} className="category-section">
              <h2 className="category-heading">
                <span className="category-marker" style={markerStyle} />
                {l10n[title]}
              </h2>
              <Grid />
            </section>
          ))}
        </div>
      </IonContent>
    </>
  );
}
