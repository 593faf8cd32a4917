/*
 * Holds the form's state and hands it down: the calling code and number go into the payload, while
 * the country list and search text feed the dialog. The JSON asset is read when the form mounts,
 * so the list is usually there before the first tap. Picking a row sends its code back into the
 * state, and confirming builds the payload from that code and the typed number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { log } from '../../platform/log';
import { readJsonAsset } from '../services/read_json_asset';
import { useLoadFailedNotice } from '../services/useLoadFailedNotice';
import { CountryDialog } from './CountryDialog';
import { allFilled } from './confirm_common';
import { ConfirmButton, FormField } from './FormParts';
import { buildPhonePayload, INITIAL_AREA_CODE, parseCountryList, type CountryEntry } from './phone_payload';
import { useConfirmSequence, type GenerateFormProps } from './useConfirmSequence';
import './GeneratePhone.css';

const AREA_CODES = 'assets/json/areaCode.json';

/** "Whatsapp" and "Viber": a calling code picked from a list, and the number. */
export function GeneratePhone({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [areaCode, setAreaCode] = useState(INITIAL_AREA_CODE);
  const [number, setNumber] = useState('');
  const [countries, setCountries] = useState<readonly CountryEntry[]>([]);
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref, so that a read settling after the form has gone sees the current value, not one
  // captured at its start.
  const shown = useRef(true);
  const sayLoadFailed = useLoadFailedNotice();

  // Read again each time the list is opened: a read that failed is said, and the next one may succeed.
  const readCountries = useCallback(() => {
    readJsonAsset(AREA_CODES).then(
      (data) => {
        if (shown.current) setCountries(parseCountryList(data));
      },
      (error: unknown) => {
        log.warn('generate', 'calling codes not read', error);
        if (shown.current) sayLoadFailed();
      },
    );
  }, [sayLoadFailed]);
  // Runs again if `sayLoadFailed` changes identity, since `readCountries` is then a new function.
  // The cleanup has cleared the flag by that time, so it must be set again or the new read's
  // result would be dropped.
  useEffect(() => {
    shown.current = true;
    readCountries();
    return () => {
      shown.current = false;
    };
  }, [readCountries]);

  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    // Only the number can be empty: the code starts at `INITIAL_AREA_CODE` and changes only by a
    // pick.
    canConfirm: () => allFilled(number),
    buildPayload: () => buildPhonePayload(categoryName, areaCode, number),
  });
  return (
    <div className="phone-form">
      {/* Calling code, then number, left to right as a number is written in every language. */}
      <div className="phone-box" dir="ltr">
        <button
          type="button"
          className="phone-area-code"
          onClick={() => {
            // The dialog doesn't wait for this read; it opens on the countries already held, which
            // a failed read leaves in place.
            readCountries();
            setDialogOpen(true);
          }}
        >
          {areaCode}
        </button>
        <FormField
          hint={l10n.enterPhone}
          value={number}
          onChange={setNumber}
          keyboard="numeric"
          autoFocus="always"
          outlined={false}
          className="phone-number"
        />
      </div>
      <ConfirmButton ready={allFilled(number)} onConfirm={onConfirm} />
      <CountryDialog
        isOpen={dialogOpen}
        countries={countries}
        search={search}
        onSearch={setSearch}
        onPick={(code) => {
          setAreaCode(code);
          // Closing without a pick skips this, so the list reopens still narrowed.
          setSearch('');
          setDialogOpen(false);
        }}
        onClose={() => setDialogOpen(false)}
      />
    </div>
  );
}
