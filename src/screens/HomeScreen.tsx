import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder title="Home" />;
}
