// The category lists of the catalogue: JSON arrays of { "name", "image" } shipped with the app.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export interface CategoryEntry {
  /** Selects the input form and becomes the saved code's category. */
  name: string;
  /** Asset path of the category's SVG icon. */
  image: string;
}

export const CATEGORY_FILES = {
  personal: 'assets/json/personal.json',
  social: 'assets/json/social.json',
  cloud: 'assets/json/cloud.json',
  streaming: 'assets/json/streaming.json',
} as const;

/** The entries of a decoded list file, or undefined when it is not a list; other keys are ignored. */
export function parseCategoryList(data: unknown): CategoryEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter(
      (entry): entry is CategoryEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as Record<string, unknown>).name === 'string' &&
        typeof (entry as Record<string, unknown>).image === 'string',
    )
    .map(({ name, image }) => ({ name, image }));
}

/** The category an icon of the lists stands for: "assets/images/category/google_drive.svg" is "Google Drive". */
export function categoryNameOfImage(image: string): string {
  const stem = image.slice(image.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  return stem
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const LOCALISED: Readonly<Record<string, keyof AppLocalizations>> = {
  Text: 'text',
  'My Card': 'myCard',
  Message: 'message',
  Contact: 'contact',
  Location: 'location',
  Telephone: 'telephone',
};

/** Six category names are shown in the app's language; every other name as written. */
export function categoryLabel(name: string, l10n: AppLocalizations): string {
  const key = LOCALISED[name];
  return key === undefined ? name : l10n[key];
}
