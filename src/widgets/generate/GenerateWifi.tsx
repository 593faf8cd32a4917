/*
 * Keeps the network name, password and security type together and judges them on confirm, where
 * the check gives a verdict with more than two outcomes. The security type decides whether the
 * password field is drawn. The button looks ready as soon as there is a name, so a tap on a ready
 * button can still be refused.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { useSnackBar } from '../services/useSnackBar';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { useConfirmSequence, useResultInterstitial, type GenerateFormProps } from './useConfirmSequence';
import {
  buildWifiPayload,
  checkWifiInput,
  INITIAL_SECURITY_TYPE,
  SECURITY_TYPES,
  showsPasswordField,
  type SecurityType,
  type WifiFields,
} from './wifi_payload';
import './GenerateWifi.css';

const SNACK_BAR_MS = 1000;

/** "Wifi": network name, security type and password. */
export function GenerateWifi({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const snackBar = useSnackBar();
  const [fields, setFields] = useState<WifiFields>({
    name: '',
    password: '',
    securityType: INITIAL_SECURITY_TYPE,
  });
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    // This check has a side effect: a short password raises a message, while any other verdict but
    // 'ok' refuses silently. It therefore belongs to a tap and must not be called while rendering,
    // which is why the button below tests only the name.
    canConfirm: () => {
      const check = checkWifiInput(fields);
      if (check === 'shortPassword') snackBar.error(l10n.securityRequies, SNACK_BAR_MS);
      return check === 'ok';
    },
    // Switching to a type without a password field hides the typed password but leaves it in the
    // state, so the builder receives it as well.
    buildPayload: () => buildWifiPayload(fields),
    interstitial: useResultInterstitial('afterPayload'),
  });
  return (
    <FormColumn>
      <FormField
        hint={l10n.name}
        value={fields.name}
        onChange={(name) => setFields((old) => ({ ...old, name }))}
        keyboard="name"
        autoFocus="portrait"
      />
      <select
        className="wifi-security"
        aria-label={l10n.security}
        value={fields.securityType}
        onChange={(event) =>
          setFields((old) => ({ ...old, securityType: event.target.value as SecurityType }))
        }
      >
        {SECURITY_TYPES.map((type) => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </select>
      {showsPasswordField(fields.securityType) && (
        <FormField
          hint={l10n.password}
          value={fields.password}
          onChange={(password) => setFields((old) => ({ ...old, password }))}
        />
      )}
      <ConfirmButton ready={fields.name !== ''} onConfirm={onConfirm} />
    </FormColumn>
  );
}
