// The route arguments of the saved-code screen: the eleven texts of a saved code, its id a number.
import type { RouteArgs } from '../../app/route_names';
import { textArg } from '../../core/route_args';
import type { QrCodeRecord } from '../../data/QrCodeData';

/** What the saved-code screen shows of its code ("description" is handed over but not shown). */
export interface SavedCode {
  id: number;
  content: string;
  category: string;
  openUrl: string;
  /** The centre image: an asset path, a file path, or empty. */
  image: string;
  /** Asset path of the category's icon. */
  imageCategory: string;
  qrBackground: string;
  qrColor: string;
  pattern: string;
  eye: string;
}

/** What the screen shows when opened without arguments. */
export const NO_SAVED_CODE: SavedCode = {
  id: 0,
  content: '',
  category: '',
  openUrl: '',
  image: '',
  imageCategory: '',
  qrBackground: '',
  qrColor: '',
  pattern: '',
  eye: '',
};

/** The arguments a tap on a row of the my-codes list hands over. */
export function savedCodeRouteArgs(record: QrCodeRecord): Record<string, string | number> {
  return {
    content: record.content,
    openUrl: record.openUrl,
    image: record.embeddedImage,
    imageCategory: record.imageCategory,
    qrBackground: record.qrBackground,
    qrColor: record.qrColor,
    description: record.description,
    category: record.category,
    id: record.id,
    pattern: record.pattern,
    eye: record.eye,
  };
}

/** The code of the saved-code screen; undefined when it was opened without arguments. */
export function savedCodeOf(args: RouteArgs): SavedCode | undefined {
  if (Object.keys(args).length === 0) return undefined;
  const text = (key: string) => textArg(args, key);
  return {
    id: typeof args.id === 'number' ? args.id : 0,
    content: text('content'),
    category: text('category'),
    openUrl: text('openUrl'),
    image: text('image'),
    imageCategory: text('imageCategory'),
    qrBackground: text('qrBackground'),
    qrColor: text('qrColor'),
    pattern: text('pattern'),
    eye: text('eye'),
  };
}
