import type { ComponentType } from 'react';

import { SplashScreen } from '../screens/SplashScreen';
import { LAZY_ROUTES } from './lazy_routes';
import { ROUTES, type RouteName } from './route_names';

const lazyScreens = Object.fromEntries(
  Object.entries(LAZY_ROUTES).map(([route, screen]) => [route, screen.Screen]),
) as Record<keyof typeof LAZY_ROUTES, ComponentType>;

/** The route table: every screen of the app by its route name. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  [ROUTES.splash]: SplashScreen,
  ...lazyScreens,
};
