/*
 * Keeps one link in state and gives the shared confirm hook two callbacks over it, one to check
 * and one to build; the handler that comes back goes to the button. The button's look uses the
 * same allFilled test, so the two agree.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { buildCloudPayload } from './cloud_payload';
import { allFilled } from './confirm_common';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { useConfirmSequence, type GenerateFormProps } from './useConfirmSequence';

/** "Google Drive", "Dropbox" and "Icloud": a sharing link, stored as typed. */
export function GenerateCloud({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [link, setLink] = useState('');
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    // A single blank passes, since allFilled only compares with the empty string.
    canConfirm: () => allFilled(link),
    buildPayload: () => buildCloudPayload(link),
  });
  return (
    <FormColumn>
      <FormField
        hint={`${l10n.enterUrl} ${categoryName}`}
        value={link}
        onChange={setLink}
        autoFocus="portrait"
      />
      <ConfirmButton ready={allFilled(link)} onConfirm={onConfirm} />
    </FormColumn>
  );
}
