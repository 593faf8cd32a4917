// What the e-mail, link and phone result panel shows and acts on. The panel shows the content of a
// link and the scanner's address or number (the description) otherwise.
import { buildMailto, parseEmail } from './email_payload';
import { afterPrefix } from './payload_text';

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
  return `sms:${phone}?body=`;
}

/**
 * What the Email tile opens: a "MATMSG:" e-mail as the "mailto:" address of its fields (no mail app
 * opens the raw text), any other content as it stands.
 */
export function emailLaunchAddress(content: string): string {
  const email = afterPrefix(content, ['MATMSG:']) === null ? null : parseEmail(content);
  return email === null ? content : buildMailto(email);
}
