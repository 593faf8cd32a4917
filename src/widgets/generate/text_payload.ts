// Payloads of the one-field categories: "Text", "Website", "Email" and "Telephone". An e-mail
// address or number keeps a typed "%", "&", "#", "?", "," or ";" percent-encoded.
import { buildMailAddress } from '../../core/email_payload';
import { buildTelAddress } from '../../core/tel_payload';
import type { FormPayload } from './confirm_common';

const WEB_MARKERS = ['http://', 'https://', 'www.', '://'];

/** The address as typed when it already names a scheme or "www." (case-sensitive), else with "https://". */
export function withWebScheme(text: string): string {
  return WEB_MARKERS.some((marker) => text.includes(marker)) ? text : `https://${text}`;
}

/** The typed text is stored as it is; only the encoded text gets the category's scheme. */
export function buildTextPayload(categoryName: string, text: string): FormPayload {
  return { openUrl: encodedText(categoryName, text), content: text, contentType: '', type: '' };
}

function encodedText(categoryName: string, text: string): string {
  switch (categoryName) {
    case 'Website':
      return withWebScheme(text);
    case 'Email':
      return buildMailAddress(text);
    case 'Telephone':
      return buildTelAddress(text);
    default:
      return text;
  }
}
