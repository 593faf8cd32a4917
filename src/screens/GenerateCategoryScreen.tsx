import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function GenerateCategoryScreen() {
  return <ScreenPlaceholder title="Generate Category" />;
}
