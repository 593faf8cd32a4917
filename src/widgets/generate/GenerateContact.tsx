/*
 * Serves two categories from one state object: each field updates its own key, and the whole
 * object goes to the check and to the payload builder. The category name picks the fields that are
 * drawn and is also passed to both functions, so all three have to agree on which fields count.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { buildContactPayload, canConfirmContact, type ContactFields } from './contact_payload';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { useConfirmSequence, useResultInterstitial, type GenerateFormProps } from './useConfirmSequence';

const EMPTY: ContactFields = { name: '', phone: '', email: '', message: '' };

/** "Contact" (name, phone, e-mail) and "Message" (phone, message). */
export function GenerateContact({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [fields, setFields] = useState(EMPTY);
  // Returns a change handler for one key. It builds on the previous state, so two changes in the
  // same batch both survive.
  const set = (key: keyof ContactFields) => (value: string) => setFields((old) => ({ ...old, [key]: value }));
  const ready = canConfirmContact(categoryName, fields);
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    canConfirm: () => canConfirmContact(categoryName, fields),
    buildPayload: () => buildContactPayload(categoryName, fields),
    interstitial: useResultInterstitial('beforePayload'),
  });
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and React would remount the field and lose its focus. Only "Message" passes
  // 'portrait', because there the phone comes first.
  const phone = (autoFocus?: 'portrait') => (
    <FormField
      hint={l10n.phone}
      value={fields.phone}
      onChange={set('phone')}
      keyboard="tel"
      autoFocus={autoFocus}
    />
  );
  return (
    <FormColumn>
      {categoryName === 'Message' ? (
        <>
          {phone('portrait')}
          <FormField
            hint={l10n.enterContent}
            value={fields.message}
            onChange={set('message')}
            lines={{ min: 4, max: 20 }}
          />
        </>
      ) : (
        <>
          <FormField
            hint={l10n.name}
            value={fields.name}
            onChange={set('name')}
            keyboard="name"
            autoFocus="portrait"
          />
          {phone()}
          <FormField hint={l10n.email} value={fields.email} onChange={set('email')} keyboard="email" />
        </>
      )}
      <ConfirmButton ready={ready} onConfirm={onConfirm} fontSize={15} />
    </FormColumn>
  );
}
