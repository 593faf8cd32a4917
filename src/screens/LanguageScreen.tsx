import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function LanguageScreen() {
  return <ScreenPlaceholder title="Languages" />;
}
