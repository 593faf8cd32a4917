/*
 * Keeps the card's six texts in one state object, five of them typed and the birthday filled from
 * a dialog. Tapping the birthday field opens the dialog; a picked date goes through the same
 * setter as typed text, and the dialog then asks to be closed. On confirm the whole object goes to
 * the check and the builder.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { BirthdayPicker } from './BirthdayPicker';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { buildMyCardPayload, canConfirmMyCard, type MyCardFields } from './mycard_payload';
import { useConfirmSequence, useResultInterstitial, type GenerateFormProps } from './useConfirmSequence';

const EMPTY: MyCardFields = { name: '', phone: '', email: '', address: '', birthday: '', note: '' };

/** "My Card": the user's own card; name, phone and e-mail are required. */
export function GenerateMyCard({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [fields, setFields] = useState(EMPTY);
  const [picking, setPicking] = useState(false);
  const [pickerKey, setPickerKey] = useState(0);
  // The picker's onPick is one of these handlers too. Cancelling does not call it, so an earlier
  // birthday stays.
  const set = (key: keyof MyCardFields) => (value: string) => setFields((old) => ({ ...old, [key]: value }));
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    canConfirm: () => canConfirmMyCard(fields),
    buildPayload: () => buildMyCardPayload(fields),
    interstitial: useResultInterstitial('beforePayload'),
  });
  const openPicker = () => {
    // The first opening takes the key from 0 to 1, the second to 2. Each change makes React drop
    // the old picker and mount a new one, which starts on the initial date instead of where the
    // user last left it.
    setPickerKey((key) => key + 1);
    setPicking(true);
  };
  return (
    <FormColumn>
      <FormField
        hint={l10n.name}
        value={fields.name}
        onChange={set('name')}
        keyboard="name"
        autoFocus="portrait"
      />
      <FormField hint={l10n.phone} value={fields.phone} onChange={set('phone')} keyboard="tel" />
      <FormField hint={l10n.email} value={fields.email} onChange={set('email')} keyboard="email" />
      <FormField hint={l10n.address} value={fields.address} onChange={set('address')} />
      <FormField hint={l10n.birthday} value={fields.birthday} onTap={openPicker} />
      <FormField hint={l10n.note} value={fields.note} onChange={set('note')} lines={{ min: 4, max: 20 }} />
      <ConfirmButton ready={canConfirmMyCard(fields)} onConfirm={onConfirm} />
      <BirthdayPicker
        key={pickerKey}
        isOpen={picking}
        onPick={set('birthday')}
        onClose={() => setPicking(false)}
      />
    </FormColumn>
  );
}
