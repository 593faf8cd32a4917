// The text that a history row's Share entry sends, by the stored scan's type. Its captions, order and
// separators are the history's own, not those of the result panels' Share.
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import {
  readCardPieces,
  readGeoPieces,
  readSmsBody,
  readSmsMessage,
  readSmsNumber,
  readWifiPieces,
} from './history_pieces';

/** What the share text reads of its stored scan. */
export interface SharedScan {
  content: string;
  type: string;
  description: string;
}

export type ShareCatalogue = Pick<AppLocalizations, 'latitude' | 'longtitude' | 'placeName'>;

/** The share text of a stored scan. */
export function buildShareText({ content, type, description }: SharedScan, l10n: ShareCatalogue): string {
  switch (type) {
    case 'phone':
    case 'email':
      return description;
    case 'sms':
      return description === ''
        ? `Phone: ${readSmsNumber(content)} \nMessage: ${readSmsBody(content)}`
        : `Phone: ${description} \nMessage: ${readSmsMessage(content)}`;
    case 'contactInfo':
      return buildContactShareText(content);
    case 'wifi': {
      const wifi = readWifiPieces(content);
      return `Network Name: ${wifi.network} \nPassword: ${wifi.password} \n Security: ${wifi.security}`;
    }
    case 'geo': {
      const geo = readGeoPieces(content);
      const point = `${l10n.latitude}: ${geo.latitude} \n${l10n.longtitude}: ${geo.longitude}`;
      return content.includes('?q=') ? `${point} \n${l10n.placeName}: ${geo.place}` : point;
    }
    default:
      return content;
  }
}

// Name, e-mail and phone always; address, birthday and note only when at least two characters
// long, their three separating blanks always.
function buildContactShareText(content: string): string {
  const card = readCardPieces(content);
  const optional = (caption: string, value: string) => (value.length >= 2 ? `\n${caption}: ${value}` : '');
  return (
    `Name: ${card.name} \nEmail: ${card.email} \nPhone: ${card.phone} ` +
    `${optional('Address', card.address)} ${optional('Birthday', card.birthday)} ${optional('Note', card.note)}`
  );
}
