export type FirstScreen = 'languages' | 'intro' | 'home';

/** Which screen follows the splash: any stored "intro" text means the onboarding is done. */
export function chooseFirstScreen(language: string, intro: string): FirstScreen {
  if (intro !== '') return 'home';
  return language === '' ? 'languages' : 'intro';
}
