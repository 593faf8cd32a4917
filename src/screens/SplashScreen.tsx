import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function SplashScreen() {
  return <ScreenPlaceholder title="Splash" />;
}
