/*
 * Checks how scanned text and its barcode format together decide a content type, and which parsed
 * fields come with it. The format matters for products, books and driving licences; the QR rows
 * are told apart by their text, mostly by its prefix. Wi-Fi, SMS, phone and e-mail results carry
 * one object of fields under their own key, and text that matches nothing falls back to plain
 * text.
 */
import { describe, expect, it } from 'vitest';

import { classifyContent } from '../../../src/core/content_classifier';
import type { ScanFormat } from '../../../src/core/scan_formats';

/**
 * An AAMVA licence starts with "@", then line feed, record separator, carriage return and "ANSI ".
 * The escapes have to stay exact, because "@\nhello" in the same PDF417 format is plain text.
 */
const AAMVA = '@\n\u001e\rANSI 636014040002DL00410278ZC03190008DLDAQ1234567\n';

describe('classifyContent types', () => {
  // The tuple type ties the second column to ScanFormat, so a misspelled format fails type
  // checking; without it the column would widen to string.
  it.each<[string, ScanFormat, string]>([
    ['4006381333931', 'ean13', 'product'],
    ['9781565812314', 'ean13', 'isbn'],
    ['9791090636071', 'ean13', 'isbn'],
    ['036000291452', 'upcA', 'product'],
    ['01234565', 'upcE', 'product'],
    ['96385074', 'ean8', 'product'],
    ['9781565812314', 'code128', 'text'],
    ['12345', 'code39', 'text'],
    ['ABC-1', 'ean13', 'text'],
    [AAMVA, 'pdf417', 'driverLicense'],
    ['@\nhello', 'pdf417', 'text'],
    ['WIFI:S:Home;T:WPA;P:pw;;', 'qrCode', 'wifi'],
    ['wifi:s:Home;;', 'qrCode', 'wifi'],
    ['MECARD:N:Ann;TEL:1;;', 'qrCode', 'contactInfo'],
    ['BEGIN:VCARD\r\nN:Ann\r\nEND:VCARD', 'qrCode', 'contactInfo'],
    ['begin:vcard\nN:Ann\nend:vcard', 'qrCode', 'contactInfo'],
    ['BEGIN:VEVENT\nSUMMARY:Meet\nEND:VEVENT', 'qrCode', 'calendarEvent'],
    ['BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nEND:VEVENT\r\nEND:VCALENDAR', 'qrCode', 'calendarEvent'],
    ['mailto:ann@example.com', 'qrCode', 'email'],
    ['MATMSG:TO:ann@example.com;SUB:x;BODY:y;;', 'qrCode', 'email'],
    ['tel:+123', 'qrCode', 'phone'],
    ['TEL:+123', 'qrCode', 'phone'],
    ['sms:+123?body=Hi', 'qrCode', 'sms'],
    ['SMSTO:+123:Hi', 'qrCode', 'sms'],
    ['MMS:+123', 'qrCode', 'sms'],
    ['geo:48.85,2.35?q=Paris', 'qrCode', 'geo'],
    ['GEO:48.85,2.35', 'qrCode', 'geo'],
    ['geo:somewhere', 'qrCode', 'text'],
    ['https://example.com/a?b=c#d', 'qrCode', 'url'],
    ['HTTP://EXAMPLE.COM', 'qrCode', 'url'],
    ['www.example.com/path', 'qrCode', 'url'],
    ['https://example.com\r\n', 'qrCode', 'url'],
    ['ftp://example.com', 'qrCode', 'text'],
    ['Visit https://example.com today', 'qrCode', 'text'],
    ['Hello, 世界 😀', 'qrCode', 'text'],
    ['', 'qrCode', 'unknown'],
  ])('%j as %s → %s', (text, format, contentType) => {
    // 9781565812314 is an ISBN as EAN-13 but plain text as Code 128, and "ABC-1" is text even as
    // EAN-13 because it is not a number. A link must fill the whole text, apart from a trailing
    // line break, and "geo:somewhere" fails for lack of coordinates.
    expect(classifyContent(text, format).contentType).toBe(contentType);
  });
});

describe('classifyContent fields', () => {
  it.each([
    ['WIFI:T:WEP;S:Home;P:abc;;', { ssid: 'Home', password: 'abc', encryptionType: 'wep' }],
    ['WIFI:S:Cafe;T:nopass;;', { ssid: 'Cafe', password: '', encryptionType: 'open' }],
    ['WIFI:S:Cafe;;', { ssid: 'Cafe', password: '', encryptionType: 'open' }],
    ['WIFI:S:Home;T:WPA2;P:pw;H:true;;', { ssid: 'Home', password: 'pw', encryptionType: 'wpa' }],
  ])('Wi-Fi %j', (text, wifi) => {
    // The fields may come in any order. A missing T means the same as nopass, an open network with
    // an empty password, and WPA2 is reported as wpa.
    expect(classifyContent(text, 'qrCode')).toEqual({ contentType: 'wifi', wifi });
  });

  it.each([
    ['sms:+123?body=Hello', { number: '+123', message: 'Hello' }],
    ['SMSTO:+123:Hello', { number: '+123', message: 'Hello' }],
    ['sms:?body=Hello', { number: '', message: 'Hello' }],
  ])('SMS %j', (text, sms) => {
    // Both spellings lead to the same two fields, and a missing number is an empty text.
    expect(classifyContent(text, 'qrCode')).toEqual({ contentType: 'sms', sms });
  });

  it('phone', () => {
    expect(classifyContent('tel:+1 555', 'qrCode')).toEqual({
      contentType: 'phone',
      phone: { number: '+1 555' },
    });
  });

  it.each([
    ['mailto:ann@example.com?subject=Hi&body=Yo', { address: 'ann@example.com', subject: 'Hi', body: 'Yo' }],
    ['MATMSG:TO:ann@example.com;SUB:Hi;BODY:Yo;;', { address: 'ann@example.com', subject: 'Hi', body: 'Yo' }],
  ])('e-mail %j', (text, email) => {
    // The mailto and MATMSG forms must give equal objects, so code that uses the result need not
    // know which one was scanned.
    expect(classifyContent(text, 'qrCode')).toEqual({ contentType: 'email', email });
  });

  it('gives other types no fields', () => {
    // toEqual rejects extra keys that hold a value, so a url result may carry nothing beyond its
    // type.
    expect(classifyContent('https://example.com', 'qrCode')).toEqual({ contentType: 'url' });
  });
});
