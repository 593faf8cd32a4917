import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function MyCodesScreen() {
  return <ScreenPlaceholder title="My Codes" />;
}
