import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { useTranslation } from '../../constants/language_constants';
import { EmptyView } from '../services/EmptyView';

/** What the history shows with no scan and no folder: a picture and a way to the scanner. */
export function EmptyHistoryWidget() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  return (
    <EmptyView
      text={l10n.startScan}
      action={l10n.scanQR}
      buttonMinWidth={180}
      onAction={() => void navigator.push(ROUTES.home, { defaultTab: 0 }, TRANSITIONS.rightToLeftLinear)}
    />
  );
}
