// What the contact result panels show, copy and share for a content.
import { readContactCard, type ContactCard } from './contact_card';

export interface ContactPanelFields {
  /** The card's fields; all empty when the content is not a contact card. */
  card: ContactCard;
  /** The text Copy and Share hand on: the summary of a card, else the content unchanged. */
  summary: string;
}

const NO_CARD: ContactCard = { name: '', phone: '', email: '', address: '', birthday: '', note: '' };

/** The fields and summary text of a content. */
export function readContactPanel(content: string): ContactPanelFields {
  const card = readContactCard(content);
  return card === null ? { card: NO_CARD, summary: content } : { card, summary: buildContactSummary(card) };
}

/** Name, phone and e-mail lines, then address, birthday and note lines for the fields that are there. */
export function buildContactSummary(card: ContactCard): string {
  const optional = (caption: string, value: string) => (value === '' ? '' : `\n${caption}: ${value}`);
  return (
    `Name: ${card.name}\nPhone: ${card.phone}\nEmail: ${card.email}` +
    optional('Address', card.address) +
    optional('Birthday', card.birthday) +
    optional('Note', card.note)
  );
}

/** False for an empty birthday and for the "null" some generators write in place of one. */
export function isShownBirthday(birthday: string): boolean {
  return birthday !== '' && birthday !== 'null' && birthday !== ' null';
}
