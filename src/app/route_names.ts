/**
 * Names the app's routes and the transitions they can come in with. The route name type is derived
 * from the constants, so a misspelt route does not compile.
 */
export const ROUTES = {
  splash: '/splash',
  home: '/home',
  intro: '/intro',
  languages: '/languages',
  scanResult: '/scanResult',
  openResultText: '/openResultText',
  historyItem: '/historyItem',
  generateCategory: '/generateCategory',
  generate: '/generate',
  generateResult: '/generateResult',
  edit: '/edit',
  myCodeItem: '/myCodeItem',
} as const;

/**
 * Tables keyed by this union stop compiling until a newly added route has a screen.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Route arguments: a map held in memory, never in the address bar. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export type Curve = 'easeOut' | 'linear';

export type Transition =
  | { readonly kind: 'default' }
  | { readonly kind: 'slide'; readonly from: 'right' | 'left'; readonly curve: Curve };

/**
 * The navigator view builds class names from these values: rightToLeft gives slide-right
 * curve-easeOut, so changing a value changes the class.
 */
export const TRANSITIONS = {
  platformDefault: { kind: 'default' },
  rightToLeft: { kind: 'slide', from: 'right', curve: 'easeOut' },
  leftToRight: { kind: 'slide', from: 'left', curve: 'easeOut' },
  rightToLeftLinear: { kind: 'slide', from: 'right', curve: 'linear' },
  leftToRightLinear: { kind: 'slide', from: 'left', curve: 'linear' },
} as const satisfies Record<string, Transition>;
