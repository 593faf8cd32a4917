/*
 * Collects a place name and two coordinates as strings and hands the whole set to the functions
 * that check it and build the payload. Nothing is parsed in the component itself, so the
 * coordinates reach those functions exactly as typed.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { buildLocationPayload, canConfirmLocation, type LocationFields } from './location_payload';
import { useConfirmSequence, useResultInterstitial, type GenerateFormProps } from './useConfirmSequence';

const EMPTY: LocationFields = { place: '', latitude: '', longitude: '' };

/** "Location": an optional place name and the two coordinates. */
export function GenerateLocation({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [fields, setFields] = useState(EMPTY);
  // One factory for the three fields: set('latitude') called with '48.2' replaces the latitude and
  // copies the other two from the latest state.
  const set = (key: keyof LocationFields) => (value: string) =>
    setFields((old) => ({ ...old, [key]: value }));
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    // The button answers taps even when it does not look ready, so the refusal has to come from
    // this callback and not from the button.
    canConfirm: () => canConfirmLocation(fields),
    buildPayload: () => buildLocationPayload(fields),
    interstitial: useResultInterstitial('beforePayload'),
  });
  return (
    <FormColumn>
      <FormField hint={l10n.placeName} value={fields.place} onChange={set('place')} autoFocus="portrait" />
      {/* Coordinates need a decimal point (and a sign): a digits-only keyboard could not type them. */}
      <FormField hint={l10n.latitude} value={fields.latitude} onChange={set('latitude')} keyboard="decimal" />
      <FormField
        hint={l10n.longtitude}
        value={fields.longitude}
        onChange={set('longitude')}
        keyboard="decimal"
      />
      <ConfirmButton ready={canConfirmLocation(fields)} onConfirm={onConfirm} />
    </FormColumn>
  );
}
