// The title, subtitle and thumbnail kind of a scan row of the history list.
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { readCardPieces, readGeoPieces, readSmsNumber } from './history_pieces';
import { MyExtensionHis } from './MyExtensionHis';
import { typeLabelKey } from './result_panel';

/** What a row reads of its stored scan. */
export interface RowScan {
  content: string;
  type: string;
  description: string;
  category: string;
  created: string;
}

export type RowCatalogue = Pick<
  AppLocalizations,
  'latitude' | 'longtitude' | 'text' | 'contact' | 'phone' | 'message' | 'product' | 'geo'
>;

const DESCRIBED_TYPES: readonly string[] = ['sms', 'phone', 'email', 'wifi'];

/** The row title: the content, or what its card, description or location names. */
export function buildRowTitle(
  scan: Pick<RowScan, 'content' | 'type' | 'description'>,
  l10n: RowCatalogue,
): string {
  const { content, type, description } = scan;
  let title = content;
  if (content.includes('VCARD') || content.includes('MECARD')) title = readCardPieces(content).name;
  if (DESCRIBED_TYPES.includes(type)) {
    title = description;
    if (type === 'sms' && description === '') title = readSmsNumber(content);
  }
  if (type === 'geo') {
    const geo = readGeoPieces(content);
    title = content.includes('?q=')
      ? geo.place
      : `${l10n.latitude}: ${geo.latitude}, ${l10n.longtitude}: ${geo.longitude}`;
  }
  return title;
}

/** The label of the content type in the subtitle; a scan without a type reads "Text" in every language. */
export function rowTypeLabel(type: string, l10n: RowCatalogue): string {
  if (type === '') return 'Text';
  const key = typeLabelKey(type);
  return key === null ? type : l10n[key];
}

/** The pieces of "Format * Type * date", shown with " * " between them; format and type capitalised. */
export function buildRowSubtitle(
  scan: Pick<RowScan, 'category' | 'type' | 'created'>,
  l10n: RowCatalogue,
): readonly string[] {
  const { capitalize } = MyExtensionHis;
  return [capitalize(scan.category), capitalize(rowTypeLabel(scan.type, l10n)), scan.created];
}

const UNDRAWN_FORMATS: readonly string[] = ['RM4SCC', 'telepen'];

/** False for the formats whose thumbnail is an empty tile. */
export function hasThumbnailDrawing(category: string): boolean {
  return !UNDRAWN_FORMATS.includes(category);
}
