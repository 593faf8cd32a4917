// What the e-mail, link and phone result panel shows and acts on. The panel shows the content of a
// link and the scanner's address or number (the description) otherwise; a tile opens the content
// only when it sends to just what is shown, else an address built from what is shown.
import {
  buildMailAddress,
  buildMailto,
  parseEmail,
  readMailtoFieldNames,
  readMailtoRecipients,
} from './email_payload';
import { buildSmsAddress } from './sms_payload';
import { buildTelAddress, parseTel } from './tel_payload';

export type EmailPanelKind = 'email' | 'url' | 'phone';

/** "url" and "phone" have panels of their own; every other type is shown as an e-mail. */
export function toEmailPanelKind(type: string): EmailPanelKind {
  return type === 'url' || type === 'phone' ? type : 'email';
}

/** The value shown, copied and shared. */
export function emailPanelValue(kind: EmailPanelKind, content: string, description: string): string {
  return kind === 'url' ? content : description;
}

/** A new message to the number, with an empty body. */
export function buildMessageAddress(phone: string): string {
  return buildSmsAddress(phone, '');
}

/**
 * What Call opens: a "tel:" content of the number shown and nothing else as it stands, else the
 * "tel:" address of the number; a query ("?body=…") or a "#" the dialer would read as a fragment
 * is no part of the number it dials.
 */
export function phoneLaunchAddress(content: string, number: string): string {
  return parseTel(content) === number && !/[?#]/.test(content) ? content : buildTelAddress(number);
}

/**
 * What the Email tile opens: a "mailto:" content whose only recipient is the address shown, with
 * no field but one "to", "subject" and "body" each, as it stands; any other e-mail ("MATMSG:",
 * several recipients, "cc", "bcc", another header field) as the "mailto:" address of the address
 * shown with its subject and body; any other content as the address shown alone.
 */
export function emailLaunchAddress(content: string, address: string): string {
  const email = parseEmail(content);
  if (email === null) return buildMailAddress(address);
  if (sendsOnlyTo(content, address)) return content;
  return buildMailto({ ...email, address });
}

// The fields a mail app fills its draft with; any other ("X-…", "In-Reply-To", a second subject)
// would go out unseen.
const DRAFT_FIELDS: ReadonlySet<string> = new Set(['to', 'subject', 'body']);

function sendsOnlyTo(content: string, address: string): boolean {
  const recipients = readMailtoRecipients(content);
  const fields = readMailtoFieldNames(content) ?? [];
  return (
    recipients?.length === 1 &&
    recipients[0] === address &&
    fields.every((name) => DRAFT_FIELDS.has(name)) &&
    new Set(fields).size === fields.length
  );
}
