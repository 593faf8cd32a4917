// The phone number and message the SMS result panels show and act on.
//   live panel:   the scanner's number and message, unless the content holds an "sms:" address
//                 (case-sensitive, as the result screen's choice of the panel is)
//   stored panel: the stored description and no message, unless the content holds an "sms:"
//                 address; an "smsto:" address then gives the message. No scanner fields are
//                 stored, so both schemes are read in any letter case, as the scanner reads them.
// The address is read with parseSms, so a message keeps its commas, "?" and colons.
import { escapeUriDelimiters } from './payload_text';
import { buildSmsAddress, parseSms } from './sms_payload';

export interface SmsFields {
  /** The phone number, empty when there is none. */
  phone: string;
  /** The message, empty when there is none. */
  message: string;
}

/** The fields of the live-scan panel, given the scanner's number and message. */
export function readLiveSms(content: string, phone: string, message: string): SmsFields {
  return content.includes('sms:') ? smsAddressFields(content, /\bsms:/) : { phone, message };
}

/** The fields of the stored-scan panel, given the stored description (the scanner's SMS number). */
export function readStoredSms(content: string, description: string): SmsFields {
  let fields = /sms:/i.test(content)
    ? smsAddressFields(content, /\bsms:/i)
    : { phone: description, message: '' };
  const smsto = content.search(/smsto:/i);
  if (smsto >= 0) fields = { ...fields, message: parseSms(content.slice(smsto))?.body ?? '' };
  return fields;
}

/** "Phone: ", the number, " \nMessage: " and the message. */
export function buildSmsSummary({ phone, message }: SmsFields): string {
  return `Phone: ${phone} \nMessage: ${message}`;
}

/**
 * What Message opens: the "sms:" address of the number and message shown, never the content itself,
 * so a web page or a further recipient behind an "sms:" never opens. An address of the number alone
 * stays as it is.
 */
export function smsLaunchAddress(content: string, { phone, message }: SmsFields): string {
  const bare = `sms:${escapeUriDelimiters(phone)}`;
  return message === '' && content.trim() === bare ? bare : buildSmsAddress(phone, message);
}

// The `scheme` that starts a word before the first "?" begins the address; without one, both are empty.
function smsAddressFields(content: string, scheme: RegExp): SmsFields {
  const head = content.split('?')[0];
  const start = head.search(scheme);
  const sms = start < 0 ? null : parseSms(content.slice(start));
  return { phone: sms?.number ?? '', message: sms?.body ?? '' };
}
