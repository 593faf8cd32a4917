// What the scanner tab derives from the first code of a capture: the values it stores and the
// route arguments of the scan result screen.
import type { ScanFormat } from './scan_formats';
import type { ContentType, ClassifiedCode, ClassifiedContent } from './classified_code';

/** A detected code as the scanner tab handles and stores it. */
export interface DetectedScan {
  /** The raw value. */
  content: string;
  /** The scanner's content type after the "url" and "sms" rules. */
  type: ContentType;
  /** The format name. */
  category: ScanFormat;
  /** Wi-Fi network name, SMS number, phone number or e-mail address; else empty. */
  description: string;
  /** The raw bytes as "[1, 2, 3]", or "null" when the scanner gave none. */
  code: string;
}

/** Route arguments of the scan result screen; null is a key present without a value. */
export type ResultRouteArgs = Readonly<Record<string, string | boolean | null>>;

// Plain text, no type and links: the types whose content the "url" and "sms" rules may relabel. A
// structured content (contact, Wi-Fi, e-mail, phone, SMS, place, event, product...) keeps its type,
// whatever addresses its fields hold.
const RELABELLED_TYPES: ReadonlySet<string> = new Set(['text', 'unknown', '', 'url']);

/** True for a type that the content rules may relabel. */
export function takesContentRules(type: string): boolean {
  return RELABELLED_TYPES.has(type);
}

/**
 * The stored type: for plain text, unknown content and links, "url" when the content holds "://",
 * then "sms" when it holds "sms:" or "smsto:" (exact, case-sensitive tests; "sms" wins over "url").
 * Every other type stays.
 */
export function toScanType(scannerType: ContentType, content: string): ContentType {
  if (!takesContentRules(scannerType)) return scannerType;
  let type = scannerType;
  if (content.includes('://')) type = 'url';
  if (content.includes('sms:') || content.includes('smsto:')) type = 'sms';
  return type;
}

/** The Wi-Fi network name, else chosen by the scanner's own type: SMS number, phone number or e-mail address. */
export function toScanDescription(scanned: ClassifiedContent): string {
  switch (scanned.contentType) {
    case 'sms':
      return scanned.sms?.number ?? '';
    case 'phone':
      return scanned.phone?.number ?? '';
    case 'email':
      return scanned.email?.address ?? '';
    default:
      return scanned.wifi?.ssid ?? '';
  }
}

/** The raw bytes as stored: decimal values inside "[" and "]" separated by ", ", or "null". */
export function toCodeText(bytes: ArrayLike<number> | null): string {
  return bytes === null ? 'null' : `[${Array.from(bytes).join(', ')}]`;
}

/** The values the scanner tab handles a detected code with. */
export function readDetectedCode(scanned: ClassifiedCode): DetectedScan {
  return {
    content: scanned.rawValue,
    type: toScanType(scanned.contentType, scanned.rawValue),
    category: scanned.format,
    description: toScanDescription(scanned),
    code: toCodeText(scanned.rawBytes),
  };
}

/** The scan result screen's route arguments, keys in the order the screen has always been given them. */
export function buildResultRouteArgs(scanned: ClassifiedCode, scan: DetectedScan): ResultRouteArgs {
  const { content, category, type, description } = scan;
  if (scanned.wifi !== undefined) {
    const { ssid, password, encryptionType } = scanned.wifi;
    return { content, category, wifi: true, ssid, password, type, description, security: encryptionType };
  }
  if (scanned.sms !== undefined && scanned.sms.number === '') return { content, category, type, description };
  return {
    content,
    category,
    phone: scanned.sms?.number ?? null,
    message: scanned.sms?.message ?? null,
    type,
    description,
  };
}
