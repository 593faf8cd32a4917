import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function ResultScreen() {
  return <ScreenPlaceholder title="Scan Result" />;
}
