// The contact fields the contact panels, the history titles and the share texts show, read from a
// vCard (vcard.ts) or a MeCard (mecard.ts). Every property is read from its own line or field, by
// name: parameters such as "TEL;TYPE=cell:" are allowed and values are kept whole.
import { parseMeCard, type MeCard } from './mecard';
import {
  isVCard,
  readVCard,
  vCardBirthday,
  vCardEmails,
  vCardNameParts,
  vCardNote,
  vCardValue,
} from './vcard';

/** A contact's fields; each is the empty text when the card lacks it. */
export type ContactCard = MeCard;

/** The fields of a vCard or MeCard content, or null for any other content. */
export function readContactCard(content: string): ContactCard | null {
  const meCard = parseMeCard(content);
  if (meCard !== null) return meCard;
  if (!isVCard(content)) return null;
  const card = readVCard(content);
  return {
    // A card may leave the family name empty ("N:;Madonna;;;"): the first name part that is there.
    name: vCardNameParts(card).find((part) => part !== '') ?? '',
    // vCard 4 may write the phone as a "tel:" address (TEL;VALUE=uri:tel:+1555).
    phone: (vCardValue(card, 'TEL') ?? '').replace(/^tel:/i, ''),
    email: vCardEmails(card)[0]?.address ?? '',
    address: vCardValue(card, 'ADR') ?? '',
    birthday: vCardBirthday(card) ?? '',
    note: vCardNote(card) ?? '',
  };
}
