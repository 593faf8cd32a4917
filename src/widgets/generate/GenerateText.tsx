/*
 * Handles four categories with one field, whose hint, keyboard and starting height come from a
 * table. The table affects only how the field looks; the payload is built from the text and the
 * category name.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { allFilled } from './confirm_common';
import { ConfirmButton, FormColumn, FormField, type FieldKeyboard } from './FormParts';
import { buildTextPayload } from './text_payload';
import { useConfirmSequence, useResultInterstitial, type GenerateFormProps } from './useConfirmSequence';

interface TextFieldLook {
  hint: keyof AppLocalizations;
  keyboard: FieldKeyboard;
  /**
   * Rows shown at first; the field then grows with its text up to 20 lines.
   */
  minLines: number;
}

/**
 * The hints are keys, not texts, so the table can live outside the component and the wording is
 * looked up in the current language on each render.
 */
const LOOKS: Readonly<Record<string, TextFieldLook>> = {
  Text: { hint: 'enterContent', keyboard: 'text', minLines: 8 },
  Website: { hint: 'enterContent', keyboard: 'text', minLines: 2 },
  Email: { hint: 'enterEmail', keyboard: 'email', minLines: 2 },
  Telephone: { hint: 'enterPhone', keyboard: 'numeric', minLines: 2 },
};

/** "Text", "Website", "Email" and "Telephone": one field. */
export function GenerateText({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [text, setText] = useState('');
  // A name missing from the table is drawn like "Text", while the payload builder still receives
  // the real name.
  const look = LOOKS[categoryName] ?? LOOKS.Text;
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    canConfirm: () => allFilled(text),
    buildPayload: () => buildTextPayload(categoryName, text),
    interstitial: useResultInterstitial('beforePayload'),
  });
  return (
    <FormColumn>
      <FormField
        hint={l10n[look.hint]}
        value={text}
        onChange={setText}
        keyboard={look.keyboard}
        lines={{ min: look.minLines, max: 20 }}
        autoFocus="portrait"
      />
      <ConfirmButton ready={allFilled(text)} onConfirm={onConfirm} />
    </FormColumn>
  );
}
