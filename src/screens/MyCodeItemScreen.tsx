import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function MyCodeItemScreen() {
  return <ScreenPlaceholder title="My Code" />;
}
