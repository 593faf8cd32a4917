/*
 * Lists the saved codes and lets the user open, share or delete one, or go to the catalogue to
 * make another. The rows and their paging come from one list hook, and this component adds
 * navigation, ads and messages around it. Deleting takes two steps: the row's menu only remembers
 * an id, and the dialog's confirmation does the removal.
 */
import { add } from 'ionicons/icons';
import { useState } from 'react';

import { useNavigator } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { config } from '../config';
import { useTranslation } from '../constants/language_constants';
import type { QrCodeRecord } from '../data/QrCodeData';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { savedCodeText } from '../widgets/generate_result/copy_text';
import { DeleteConfirmDialog } from '../widgets/history/DeleteConfirmDialog';
import { CodeList } from '../widgets/my_codes/CodeList';
import { EmptyWidget } from '../widgets/my_codes/EmptyWidget';
import { savedCodeRouteArgs } from '../widgets/my_codes/saved_code_route';
import { useCodeList } from '../widgets/my_codes/useCodeList';
import { recordAction, useResultActions } from '../widgets/services/result_actions';
import { StoreErrorView } from '../widgets/services/StoreErrorView';
import { useSnackBar } from '../widgets/services/useSnackBar';
import { useBackToHome } from '../widgets/services/useBackToHome';
import { Icon } from '../widgets/services/Icon';
import './MyCodesScreen.css';

const DELETED_MS = 500;
const FAILED_MS = 1000;

/** The my-codes tab of the home screen: the saved codes, newest first, page by page. */
export function MyCodesScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  // A failed load shows the error view only while there are no rows; rows already held stay on
  // screen.
  const list = useCodeList();
  const interstitial = useInterstitial('MyCode Item');
  const snackBar = useSnackBar();
  const { shareText } = useResultActions();
  // Id of the code awaiting confirmation; undefined keeps the dialog closed. It is compared with
  // undefined, not tested for truth, so an id of 0 would still open the dialog.
  const [deleting, setDeleting] = useState<number>();

  useBackToHome(0);

  const openItem = (record: QrCodeRecord) => {
    // The push does not wait for the ad call to report anything, so the screen opens whether or
    // not an ad shows.
    interstitial.showIfAllowed();
    void navigator.push(ROUTES.myCodeItem, savedCodeRouteArgs(record), TRANSITIONS.rightToLeft);
  };
  const openCatalogue = () => {
    interstitial.showIfAllowed();
    void navigator.push(ROUTES.generateCategory, {}, TRANSITIONS.rightToLeft);
  };
  const share = (record: QrCodeRecord) => {
    // Sharing and recording the action both start at once; neither waits for the other.
    void shareText(savedCodeText(record, l10n, config.hosts.mapsDomain));
    void recordAction('share');
  };
  const confirmDelete = async (id: number) => {
    // Cleared before the removal is awaited, so the dialog closes at once and the outcome is told
    // by the snack bar.
    setDeleting(undefined);
    if (await list.remove(id)) snackBar.success(l10n.deleteItemSuccess, DELETED_MS);
    else snackBar.error(l10n.wrong, FAILED_MS);
  };

  return (
    <div className="my-codes">
      <header className="my-codes-bar">
        <button type="button" className="my-codes-add" aria-label="add" onClick={openCatalogue}>
          <Icon icon={add} />
        </button>
        <h1>{l10n.myCodeTab}</h1>
      </header>
      {list.rows.length > 0 ? (
        <CodeList
          rows={list.rows}
          onEnd={list.loadMore}
          onOpen={openItem}
          menuOf={(record) => [
            { label: l10n.share, onSelect: () => share(record) },
            { label: l10n.delete, danger: true, onSelect: () => setDeleting(record.id) },
          ]}
        />
      ) : (
        <div className="my-codes-empty">{list.failed ? <StoreErrorView /> : <EmptyWidget />}</div>
      )}
      <DeleteConfirmDialog
        isOpen={deleting !== undefined}
        onDelete={() => {
          if (deleting !== undefined) void confirmDelete(deleting);
        }}
        onDismiss={() => setDeleting(undefined)}
      />
    </div>
  );
}
