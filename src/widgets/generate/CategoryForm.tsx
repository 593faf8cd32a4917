/*
 * Chooses the input form for a category name and hands it the name and the image unchanged. The
 * social test comes first, then a table of exact names, and whatever neither claims goes to the
 * music form.
 */
import type { ComponentType } from 'react';

import { GenerateCloud } from './GenerateCloud';
import { GenerateContact } from './GenerateContact';
import { GenerateLocation } from './GenerateLocation';
import { GenerateMusic } from './GenerateMusic';
import { GenerateMyCard } from './GenerateMyCard';
import { GeneratePhone } from './GeneratePhone';
import { GenerateSocial } from './GenerateSocial';
import { GenerateText } from './GenerateText';
import { GenerateWifi } from './GenerateWifi';
import { isSocialCategory } from './social_payload';
import type { GenerateFormProps } from './useConfirmSequence';

const FORMS: Readonly<Record<string, ComponentType<GenerateFormProps>>> = {
  Text: GenerateText,
  Website: GenerateText,
  Email: GenerateText,
  Telephone: GenerateText,
  Contact: GenerateContact,
  Message: GenerateContact,
  'My Card': GenerateMyCard,
  Location: GenerateLocation,
  Wifi: GenerateWifi,
  Whatsapp: GeneratePhone,
  Viber: GeneratePhone,
  'Google Drive': GenerateCloud,
  Dropbox: GenerateCloud,
  Icloud: GenerateCloud,
};

/** The input form of a category (exact names); every name no form claims is a streaming service. */
export function CategoryForm({ categoryName, image }: GenerateFormProps) {
  // The test also narrows the name to the type GenerateSocial demands, so this case cannot simply
  // be another row of the table.
  if (isSocialCategory(categoryName)) return <GenerateSocial categoryName={categoryName} image={image} />;
  // The own-property test keeps a name such as 'toString' from finding the member inherited from
  // Object.prototype; it gets the music form instead.
  const Form = Object.hasOwn(FORMS, categoryName) ? FORMS[categoryName] : GenerateMusic;
  return <Form categoryName={categoryName} image={image} />;
}
