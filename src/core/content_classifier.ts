// What the browser scanner reports for a code, so that it says what the Android scanner says.
// The first rule that fits wins:
//   retail code of digits                    product, or isbn for EAN-13 978/979 (product_code.ts)
//   "@" LF ... "ANSI " (AAMVA header)         driverLicense
//   "WIFI:"                                  wifi (wifi_payload.ts)
//   "MECARD:" or "BEGIN:VCARD"               contactInfo (mecard.ts, vcard.ts)
//   "BEGIN:VEVENT" or "BEGIN:VCALENDAR"      calendarEvent
//   "mailto:" or "MATMSG:"                   email (email_payload.ts)
//   "tel:"                                   phone (tel_payload.ts)
//   "sms:", "smsto:", "mms:", "mmsto:"       sms (sms_payload.ts)
//   "geo:" with numeric coordinates          geo (geo_payload.ts)
//   http(s) or bare "www." address           url (web_address.ts)
//   anything else                            text; an empty value is unknown
// Prefixes are read in any letter case.
import { parseEmail } from './email_payload';
import { hasGeoPoint, parseGeo } from './geo_payload';
import { parseMeCard } from './mecard';
import { classifyProductCode } from './product_code';
import type { ScanFormat } from './scan_formats';
import type { ClassifiedContent } from './classified_code';
import { parseSms } from './sms_payload';
import { parseTel } from './tel_payload';
import { isVCard } from './vcard';
import { isWebAddress } from './web_address';
import { parseWifi, toWifiEncryption } from './wifi_payload';

/** The content type and parsed fields of a decoded code, as the Android scanner reports them. */
export function classifyContent(text: string, format: ScanFormat): ClassifiedContent {
  const product = classifyProductCode(format, text);
  if (product !== null) return { contentType: product };
  if (isDriverLicense(text)) return { contentType: 'driverLicense' };

  const wifi = parseWifi(text);
  if (wifi !== null) {
    const { ssid, password, security } = wifi;
    return { contentType: 'wifi', wifi: { ssid, password, encryptionType: toWifiEncryption(security) } };
  }
  if (parseMeCard(text) !== null || isVCard(text)) return { contentType: 'contactInfo' };
  if (/^\s*BEGIN:(VEVENT|VCALENDAR)/i.test(text)) return { contentType: 'calendarEvent' };

  const email = parseEmail(text);
  if (email !== null) return { contentType: 'email', email };
  const phone = parseTel(text);
  if (phone !== null) return { contentType: 'phone', phone: { number: phone } };
  const sms = parseSms(text);
  if (sms !== null) return { contentType: 'sms', sms: { number: sms.number, message: sms.body } };
  const geo = parseGeo(text);
  if (geo !== null && hasGeoPoint(geo)) return { contentType: 'geo' };
  if (isWebAddress(text)) return { contentType: 'url' };
  return { contentType: text === '' ? 'unknown' : 'text' };
}

// AAMVA DL/ID card design standard: "@", LF, RS, CR, then "ANSI " (or "AAMVA" in old cards).
function isDriverLicense(text: string): boolean {
  return /^@\n[\s\S]{0,4}(ANSI |AAMVA)/.test(text);
}
