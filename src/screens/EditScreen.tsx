import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function EditScreen() {
  return <ScreenPlaceholder title="Edit" />;
}
