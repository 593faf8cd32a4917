// Payloads of "Contact" (a vCard 4.0) and "Message" (an "sms:" address). Nothing is trimmed; the
// card's values are escaped as vCard text; the number and message go in as typed, but for the
// characters that would start a field, a recipient or an escape, which are percent-encoded.
import { buildSmsAddress } from '../../core/sms_payload';
import { escapeVCardText } from '../../core/vcard';
import { allFilled, jsonContent, type FormPayload } from './confirm_common';

/** The four fields of the form; "Contact" uses name, phone and e-mail, "Message" phone and message. */
export interface ContactFields {
  name: string;
  phone: string;
  email: string;
  message: string;
}

/** The required fields of the category are all filled. */
export function canConfirmContact(categoryName: string, fields: ContactFields): boolean {
  if (categoryName === 'Message') return allFilled(fields.phone, fields.message);
  if (categoryName === 'Contact') return allFilled(fields.name, fields.phone, fields.email);
  return false;
}

/** "Message" gives the SMS address, any other category the contact card. */
export function buildContactPayload(categoryName: string, fields: ContactFields): FormPayload {
  if (categoryName === 'Message')
    return {
      openUrl: buildSmsAddress(fields.phone, fields.message),
      content: jsonContent({ Phone: fields.phone, Content: fields.message }),
      contentType: 'json',
      type: '',
    };
  return {
    openUrl: [
      'BEGIN:VCARD',
      'VERSION:4.0',
      `N:${escapeVCardText(fields.name)}`,
      `TEL:${escapeVCardText(fields.phone)}`,
      `EMAIL:${escapeVCardText(fields.email)}`,
      'END:VCARD',
    ].join('\n'),
    content: jsonContent({ Name: fields.name, Phone: fields.phone, Email: fields.email }),
    contentType: 'json',
    type: '',
  };
}
