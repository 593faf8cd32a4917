// What the e-mail, link and phone result panel shows and acts on. The panel parses nothing: it
// shows the content of a link and the scanner's address or number (the description) otherwise.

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
