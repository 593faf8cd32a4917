/*
 * Takes one song name and builds the payload from it together with the category name, which lets a
 * single form serve different services. The same allFilled test decides the button's look and
 * answers the confirm hook.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { allFilled } from './confirm_common';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import { buildMusicPayload } from './music_payload';
import { useConfirmSequence, type GenerateFormProps } from './useConfirmSequence';

/** The streaming services: a song name for the service's search. */
export function GenerateMusic({ categoryName, image }: GenerateFormProps) {
  const l10n = useTranslation();
  const [song, setSong] = useState('');
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    canConfirm: () => allFilled(song),
    // CategoryForm sends every unclaimed name to this form, so the builder can receive a name that
    // no table lists.
    buildPayload: () => buildMusicPayload(categoryName, song),
  });
  return (
    <FormColumn>
      <FormField hint={l10n.enterSong} value={song} onChange={setSong} autoFocus="portrait" />
      <ConfirmButton ready={allFilled(song)} onConfirm={onConfirm} />
    </FormColumn>
  );
}
