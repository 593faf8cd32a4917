import { useCallback, useState } from 'react';

import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import { readCodeFields, readCodeFieldsOrEmpty } from '../../core/code_fields';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { recordAction } from '../services/result_actions';
import { launchCodeAddress } from './launch_code_address';
import {
  CONTACT_SHEET_ACTIONS,
  contactSheetItems,
  openActionOf,
  type ContactSheetItem,
  type FieldsReader,
} from './open_action';
import type { CodeTexts } from './summary_rows';

/** Where the two code screens' open actions differ. */
export interface CodeOpenPolicy {
  readFields: FieldsReader;
  /** What opening a link records in "action"; a location's map search always records MAP_SEARCH_ACTION. */
  linkAction: string;
}

const MAP_SEARCH_ACTION = 'Open In browser';

/** A new code's result screen: content it cannot read opens nothing. */
export const NEW_CODE_OPEN: CodeOpenPolicy = { readFields: readCodeFields, linkAction: 'Open In browser' };

/** A saved code's screen: content it cannot read counts as empty fields. */
export const SAVED_CODE_OPEN: CodeOpenPolicy = {
  readFields: readCodeFieldsOrEmpty,
  linkAction: 'Open In Browser',
};

export interface CodeOpen {
  /** The open button: uses the code by its category; nothing before the code is known. */
  open(): Promise<void>;
  /** The contact sheet's entries while it is open. */
  sheetItems: readonly ContactSheetItem[] | undefined;
  tapSheetItem(item: ContactSheetItem): void;
  closeSheet(): void;
}

/** The open action of a code's screen, with its contact sheet. */
export function useCodeOpen(code: CodeTexts | undefined, policy: CodeOpenPolicy): CodeOpen {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const [sheetItems, setSheetItems] = useState<readonly ContactSheetItem[]>();
  const launch = useCallback((address: string) => launchCodeAddress(address, l10n.notLaunch), [l10n]);

  const open = async () => {
    if (!code) return;
    const action = openActionOf(code, config.hosts.maps, policy.readFields);
    switch (action?.kind) {
      case undefined:
        return;
      case 'sms':
        if (await launch(action.address)) await recordAction('Message');
        return;
      case 'wifi':
        // The join's outcome is not examined: the settings open after it in every case.
        await platform.wifi
          .joinNetwork(action.request)
          .catch((error: unknown) => log.warn('wifi', 'join failed', error));
        await platform.wifi
          .openWifiSettings()
          .catch((error: unknown) => log.warn('wifi', 'settings not opened', error));
        await recordAction('Connect');
        return;
      case 'fullText':
        await navigator.push(ROUTES.openResultText, { content: action.content }, TRANSITIONS.leftToRight);
        return;
      case 'launch':
        void launch(action.address);
        await recordAction(code.category === 'Location' ? MAP_SEARCH_ACTION : policy.linkAction);
        return;
      case 'contactSheet':
        setSheetItems(contactSheetItems(code, config.hosts.mapsPlace, policy.readFields) ?? undefined);
    }
  };

  const tapSheetItem = (item: ContactSheetItem) => {
    void launch(item.address);
    void recordAction(CONTACT_SHEET_ACTIONS[item.kind]);
  };

  return { open, sheetItems, tapSheetItem, closeSheet: () => setSheetItems(undefined) };
}
