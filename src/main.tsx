/*
 * Starts the app: loads the global styles, configures Ionic, waits for the platform, claims the
 * database and awaits the startup work before React draws the app inside its theme. The order
 * matters, since a rejected wait ends the sequence with nothing rendered.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './app/app.css';

import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { claimDatabaseAtStart } from './app/DatabaseInUseNotice';
import { IONIC_CONFIG } from './app/ionic_config';
import { MyApp } from './app/MyApp';
import { startUp } from './app/startup';
import { config } from './config';
import { DefaultFirebaseOptions } from './firebase_options';
import { platform, platformReady } from './platform';
import { ThemeScope } from './providers/ThemeScope';

async function main(): Promise<void> {
  setupIonicReact(IONIC_CONFIG);
  await platformReady;
  claimDatabaseAtStart(platform.database);
  await startUp(platform, {
    firebaseOptions: DefaultFirebaseOptions.currentPlatform,
    attributionDevKey: config.attributionDevKey,
  });
  createRoot(document.getElementById('root')!).render(
    <ThemeScope>
      <MyApp />
    </ThemeScope>,
  );
  // Imported dynamically and not awaited, so loading this module doesn't delay the render call
  // above.
  void import('./platform/offline').then(({ keepForOffline }) => keepForOffline());
}

void main();
