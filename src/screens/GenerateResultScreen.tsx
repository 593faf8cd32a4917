import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function GenerateResultScreen() {
  return <ScreenPlaceholder title="Generate Result" />;
}
