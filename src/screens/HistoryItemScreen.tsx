import { ScreenPlaceholder } from '../widgets/services/ScreenPlaceholder';

export function HistoryItemScreen() {
  return <ScreenPlaceholder title="History Item" />;
}
