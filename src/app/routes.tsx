import type { ComponentType } from 'react';

import { EditScreen } from '../screens/EditScreen';
import { GenerateCategoryScreen } from '../screens/GenerateCategoryScreen';
import { GenerateResultScreen } from '../screens/GenerateResultScreen';
import { GenerateScreen } from '../screens/GenerateScreen';
import { HistoryItemScreen } from '../screens/HistoryItemScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { IntroScreen } from '../screens/IntroScreen';
import { LanguageScreen } from '../screens/LanguageScreen';
import { MyCodeItemScreen } from '../screens/MyCodeItemScreen';
import { OpenRessultTextScreen } from '../screens/OpenRessultTextScreen';
import { ResultScreen } from '../screens/ResultScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { ROUTES, type RouteName } from './route_names';

/** The route table: every screen of the app by its route name. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  [ROUTES.splash]: SplashScreen,
  [ROUTES.home]: HomeScreen,
  [ROUTES.intro]: IntroScreen,
  [ROUTES.languages]: LanguageScreen,
  [ROUTES.scanResult]: ResultScreen,
  [ROUTES.openResultText]: OpenRessultTextScreen,
  [ROUTES.historyItem]: HistoryItemScreen,
  [ROUTES.generateCategory]: GenerateCategoryScreen,
  [ROUTES.generate]: GenerateScreen,
  [ROUTES.generateResult]: GenerateResultScreen,
  [ROUTES.edit]: EditScreen,
  [ROUTES.myCodeItem]: MyCodeItemScreen,
};
