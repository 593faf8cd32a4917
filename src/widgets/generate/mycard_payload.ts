// Payload of "My Card": a vCard 4.0 of nine lines, each present even when its field is empty. The
// typed values are escaped as vCard text, so a note's line break cannot start another property; the
// birthday is the picker's own text and goes in as it stands.
import { escapeVCardText } from '../../core/vcard';
import { allFilled, jsonContent, type FormPayload } from './confirm_common';

export interface MyCardFields {
  name: string;
  phone: string;
  email: string;
  address: string;
  /** The text the birthday picker wrote (`formatBirthday`), or empty. */
  birthday: string;
  note: string;
}

/** Name, phone and e-mail are required; address, birthday and note may be empty. */
export function canConfirmMyCard(fields: MyCardFields): boolean {
  return allFilled(fields.name, fields.phone, fields.email);
}

export function buildMyCardPayload(fields: MyCardFields): FormPayload {
  return {
    openUrl: [
      'BEGIN:VCARD',
      'VERSION:4.0',
      `N:${escapeVCardText(fields.name)}`,
      `TEL:${escapeVCardText(fields.phone)}`,
      `EMAIL:${escapeVCardText(fields.email)}`,
      `ADR:${escapeVCardText(fields.address)}`,
      `BDay:${fields.birthday}`,
      `NOTE:${escapeVCardText(fields.note)}`,
      'END:VCARD',
    ].join('\n'),
    content: jsonContent({
      Name: fields.name,
      Phone: fields.phone,
      Email: fields.email,
      Address: fields.address,
      Birthday: fields.birthday,
      Note: fields.note,
    }),
    contentType: 'json',
    type: '',
  };
}

/** Bounds and start of the birthday picker, as "yyyy-MM-dd"; it always opens on the initial date. */
export const BIRTHDAY_PICKER = { first: '1900-01-01', last: '2100-01-01', initial: '2023-01-01' } as const;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The birthday text in US English whatever the app language, e.g. "January 5, 1990"; month is 1 to 12. */
export function formatBirthday(year: number, month: number, day: number): string {
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

/** The birthday text of a picked date ("yyyy-MM-dd", optionally followed by a time), or undefined. */
export function birthdayFromIsoDate(value: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return formatBirthday(year, month, day);
}
