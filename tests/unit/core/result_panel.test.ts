/*
 * Checks the choice of the panel for a scan result from its category, type and content, and the
 * lookup of a label key for a type. An empty category gives 'unknown' before anything else is
 * considered.
 */
import { describe, expect, it } from 'vitest';

import { chooseResultPanel, typeLabelKey } from '../../../src/core/result_panel';

describe('chooseResultPanel', () => {
  // A lower-case sms: anywhere in the content leads to the message panel only for loosely typed
  // codes, such as text, url or unknown. Types with a structure of their own keep their panel, so
  // a network named 'sms:' stays wifi. Phone numbers and web addresses share the 'email' panel.
  it.each([
    ['qrCode', 'wifi', 'WIFI:S:Home;T:WPA;P:pw;;', 'wifi'],
    ['ean13', 'product', '4006381333931', 'search'],
    ['qrCode', 'contactInfo', 'BEGIN:VCARD\nEND:VCARD', 'card'],
    ['qrCode', 'sms', 'sms:+123?body=Hi', 'message'],
    ['qrCode', 'sms', 'smsto:+123:Hi', 'message'],
    ['qrCode', 'text', 'text me at sms:+123', 'message'],
    ['qrCode', 'url', 'https://example.com/?to=sms:+1', 'message'],
    ['qrCode', 'wifi', 'WIFI:S:sms:;;', 'wifi'],
    ['qrCode', 'product', 'sms:+1', 'search'],
    ['qrCode', 'email', 'MATMSG:TO:a@b.example;BODY:sms:+1;;', 'email'],
    ['qrCode', 'phone', 'tel:+1;x=sms:', 'email'],
    ['qrCode', 'geo', 'geo:1,2?q=sms:+1', 'location'],
    ['qrCode', 'calendarEvent', 'BEGIN:VEVENT\nDESCRIPTION:sms:+1', 'text'],
    ['qrCode', 'unknown', 'sms:+1', 'message'],
    ['qrCode', '', 'sms:+1', 'message'],
    ['qrCode', 'email', 'mailto:a@b.c', 'email'],
    ['qrCode', 'phone', 'tel:+123', 'email'],
    ['qrCode', 'url', 'https://example.com', 'email'],
    ['qrCode', 'url', 'javascript://%0aalert(1)', 'email'],
    ['qrCode', 'text', 'SMS:+123', 'text'],
    ['qrCode', 'geo', 'geo:48.85,2.35', 'location'],
    ['qrCode', 'text', 'Hello', 'text'],
    ['ean13', 'isbn', '9783161484100', 'text'],
    ['qrCode', 'unknown', 'x', 'text'],
    ['qrCode', 'calendarEvent', 'BEGIN:VEVENT', 'text'],
    ['pdf417', 'driverLicense', '@ANSI', 'text'],
    ['qrCode', '', 'x', 'text'],
    ['', 'url', 'https://example.com', 'unknown'],
    ['', '', '', 'unknown'],
  ])('%j, %j, %j → %s', (category, type, content, panel) => {
    expect(chooseResultPanel({ category, type, content })).toBe(panel);
  });
});

describe('typeLabelKey', () => {
  // 'toString' guards the lookup against names that plain objects inherit, which would give a
  // function instead of null.
  it.each([
    ['text', 'text'],
    ['contactInfo', 'contact'],
    ['phone', 'phone'],
    ['sms', 'message'],
    ['product', 'product'],
    ['geo', 'geo'],
    ['url', null],
    ['calendarEvent', null],
    ['', null],
    ['toString', null],
  ])('%j → %j', (type, key) => {
    expect(typeLabelKey(type)).toBe(key);
  });
});
