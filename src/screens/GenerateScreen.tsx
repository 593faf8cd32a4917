import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function GenerateScreen() {
  return <ScreenPlaceholder title="Generate" />;
}
