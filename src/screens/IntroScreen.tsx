import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function IntroScreen() {
  return <ScreenPlaceholder title="Intro" />;
}
