import type { ScanFormat } from './scan_formats';

/** What a scanner says a code's content is; the names the history stores. */
export const CONTENT_TYPES = [
  'unknown',
  'contactInfo',
  'email',
  'isbn',
  'phone',
  'product',
  'sms',
  'text',
  'url',
  'wifi',
  'geo',
  'calendarEvent',
  'driverLicense',
] as const;
export type ContentType = (typeof CONTENT_TYPES)[number];

/** Encryption of a scanned Wi-Fi network, as the scanner names it. */
export const WIFI_ENCRYPTION_TYPES = ['none', 'open', 'wpa', 'wep'] as const;
export type WifiEncryptionType = (typeof WIFI_ENCRYPTION_TYPES)[number];

/** Wi-Fi fields a scanner parsed; a field the code lacks is the empty text. */
export interface ScannedWifi {
  /** Network name. */
  ssid: string;
  /** Password. */
  password: string;
  /** Encryption type. */
  encryptionType: WifiEncryptionType;
}

/** SMS fields a scanner parsed; a field the code lacks is the empty text. */
export interface ScannedSms {
  /** Recipient number. */
  number: string;
  /** Message text. */
  message: string;
}

/** Phone fields a scanner parsed. */
export interface ScannedPhone {
  /** The number, empty when the code carries none. */
  number: string;
}

/** E-mail fields a scanner parsed; a field the code lacks is the empty text. */
export interface ScannedEmail {
  /** Recipient address. */
  address: string;
  /** Subject line. */
  subject: string;
  /** Message body. */
  body: string;
}

/** What the scanner makes of a code's content: its type and the fields parsed for that type. */
export interface ClassifiedContent {
  /** The content type. */
  contentType: ContentType;
  /** Present only for a Wi-Fi network. */
  wifi?: ScannedWifi;
  /** Present only for an SMS. */
  sms?: ScannedSms;
  /** Present only for a phone number. */
  phone?: ScannedPhone;
  /** Present only for an e-mail. */
  email?: ScannedEmail;
}

/** A decoded code with its format in the app's names and its content classified. */
export interface ClassifiedCode extends ClassifiedContent {
  /** The app's format name. */
  format: ScanFormat;
  /** The decoded value as text; empty when the scanner gave none. */
  rawValue: string;
  /** The decoded bytes, or null when the scanner gave none. */
  rawBytes: ArrayLike<number> | null;
}
