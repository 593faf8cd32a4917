import { useTranslation } from '../../constants/language_constants';
import './EmptyView.css';

/** What a list shows in place of "Empty" when its records could not be read. */
export function StoreErrorView() {
  const l10n = useTranslation();
  return (
    <div className="empty-view" role="alert">
      <div className="empty-view-title">{l10n.wrong}</div>
    </div>
  );
}
