import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function OpenRessultTextScreen() {
  return <ScreenPlaceholder title="Content" />;
}
