/*
 * Checks what opening a saved code leads to. One function maps category, content and address to a
 * single action, or to null when the content it needs cannot be read; the other lists the entries
 * of the contact sheet. Both get the address of the map service as an argument.
 */
import { describe, expect, it } from 'vitest';

import { contactSheetItems, openActionOf } from '../../../../src/widgets/generate_result/open_action';

const SEARCH = 'https://maps.example/maps?q=';
const PLACE = 'https://maps.example/maps/place/';
/**
 * Wraps the fields in a list of one object, the form in which structured content is stored.
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);
const code = (category: string, content: string, openUrl = 'https://example.com/x') => ({
  category,
  content,
  openUrl,
});

describe('openActionOf', () => {
  // A place name wins over the coordinates, which are used only when it is empty. Website and
  // Telephone launch the stored address and not the content.
  it.each([
    [
      'Message',
      json({ Phone: '+84 12', Content: 'hi there&x' }),
      { kind: 'sms', address: 'sms:+84 12?body=hi there%26x' },
    ],
    [
      'Location',
      json({ Latitude: '10.5', Longitude: '106.7', Place: '' }),
      { kind: 'launch', address: `${SEARCH}10.5,106.7` },
    ],
    [
      'Location',
      json({ Latitude: '10.5', Longitude: '106.7', Place: 'Hồ Gươm' }),
      { kind: 'launch', address: `${SEARCH}Hồ Gươm` },
    ],
    [
      'Message',
      json({ Phone: '+1,555', Content: '50% #1?' }),
      { kind: 'sms', address: 'sms:+1%2C555?body=50%25 %231%3F' },
    ],
    [
      'Location',
      json({ Latitude: '10.5', Longitude: '106.7', Place: 'Bar & Grill #2' }),
      { kind: 'launch', address: `${SEARCH}Bar %26 Grill %232` },
    ],
    ['Text', 'long text', { kind: 'fullText', content: 'long text' }],
    ['Contact', json({}), { kind: 'contactSheet' }],
    ['My Card', json({}), { kind: 'contactSheet' }],
    ['Website', 'example.com', { kind: 'launch', address: 'https://example.com/x' }],
    ['Telephone', '0123', { kind: 'launch', address: 'https://example.com/x' }],
  ])('%s %s', (category, content, expected) => {
    expect(openActionOf(code(category, content), SEARCH)).toEqual(expected);
  });

  // The match is exact: "wep" in lower case is not taken for WEP and ends up as WPA, like WPA2.
  it.each([
    ['WPA', 'WPA'],
    ['WPA2', 'WPA'],
    ['WEP', 'WEP'],
    ['OPEN', 'NONE'],
    ['wep', 'WPA'],
  ])('Wifi with security %s joins as %s, with the password', (security, joinedAs) => {
    expect(
      openActionOf(code('Wifi', json({ Name: 'Home', Pass: 'secret', Security: security })), SEARCH),
    ).toEqual({
      kind: 'wifi',
      request: { ssid: 'Home', password: 'secret', security: joinedAs },
    });
  });

  it.each(['Message', 'Wifi', 'Location'])('%s with unreadable content does nothing', (category) => {
    expect(openActionOf(code(category, 'oops'), SEARCH)).toBeNull();
  });
});

describe('contactSheetItems', () => {
  const fields = json({ Name: 'An', Phone: '+84 1', Email: 'an@example.com', Address: '1 Road, Hà Nội' });

  it('offers Call and Send Email for a contact', () => {
    expect(contactSheetItems(code('Contact', fields), PLACE)).toEqual([
      { kind: 'call', address: 'tel:+84 1' },
      { kind: 'email', address: 'mailto:an@example.com' },
    ]);
  });

  // The map entry sits between call and e-mail, so the order of the list matters here.
  it('adds Show on map between them for a my card', () => {
    expect(contactSheetItems(code('My Card', fields), PLACE)?.map((item) => item.address)).toEqual([
      'tel:+84 1',
      `${PLACE}1 Road, Hà Nội`,
      'mailto:an@example.com',
    ]);
  });

  // A "?" would start the fields of the address. Encoded as "%3F" it stays part of the number or
  // recipient, so "bcc" adds nobody.
  it('adds no field or recipient written into a field', () => {
    const typed = json({ Phone: '+1555?x=1', Email: 'a@b.example?bcc=evil@x.example' });
    expect(contactSheetItems(code('Contact', typed), PLACE)).toEqual([
      { kind: 'call', address: 'tel:+1555%3Fx=1' },
      { kind: 'email', address: 'mailto:a@b.example%3Fbcc=evil@x.example' },
    ]);
  });

  // Unreadable content gives null and not an empty list.
  it('offers nothing for unreadable content', () => {
    expect(contactSheetItems(code('Contact', ''), PLACE)).toBeNull();
  });
});
