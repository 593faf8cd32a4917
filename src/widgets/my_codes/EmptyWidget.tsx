import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { useTranslation } from '../../constants/language_constants';
import { EmptyView } from '../services/EmptyView';

/** The my-codes list with no saved code: a way to make the first one, without an interstitial. */
export function EmptyWidget() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  return (
    <EmptyView
      text={l10n.startCreate}
      action={l10n.createQR}
      buttonMinWidth={200}
      onAction={() => void navigator.push(ROUTES.generateCategory, {}, TRANSITIONS.rightToLeftLinear)}
    />
  );
}
