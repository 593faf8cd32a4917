/*
 * Covers the Wi-Fi form: the security menu, the input check and the payload. checkWifiInput judges
 * name and password by security type, while buildWifiPayload writes whatever it is given. The
 * openUrl escapes special characters and the JSON keeps the typed values, and parseWifi must
 * recover name, password and security from the openUrl.
 */
import { describe, expect, it } from 'vitest';

import { parseWifi } from '../../../../src/core/wifi_payload';
import {
  buildWifiPayload,
  checkWifiInput,
  INITIAL_SECURITY_TYPE,
  SECURITY_TYPES,
  showsPasswordField,
  type SecurityType,
} from '../../../../src/widgets/generate/wifi_payload';

describe('buildWifiPayload', () => {
  // The fields keep the order S, T, P, H. A backslash goes before each semicolon, colon, comma,
  // quote and backslash of a value, so the name "a;b" is written "a\;b" and cannot end its field
  // early.
  it.each<[string, string, string, SecurityType, string, string]>([
    [
      'WPA',
      'Home',
      'secret123',
      'WPA',
      'WIFI:S:Home;T:WPA;P:secret123;H:true;;',
      '[{"Name":"Home","Pass":"secret123","Security":"WPA"}]',
    ],
    [
      'WEP without password',
      'Cafe',
      '',
      'WEP',
      'WIFI:S:Cafe;T:WEP;P:;H:true;;',
      '[{"Name":"Cafe","Pass":"","Security":"WEP"}]',
    ],
    [
      'OPEN without password',
      'Free',
      '',
      'OPEN',
      'WIFI:S:Free;T:OPEN;P:;H:true;;',
      '[{"Name":"Free","Pass":"","Security":"OPEN"}]',
    ],
    [
      'OPEN keeps a password typed before under WPA',
      'Free',
      'typedBefore',
      'OPEN',
      'WIFI:S:Free;T:OPEN;P:typedBefore;H:true;;',
      '[{"Name":"Free","Pass":"typedBefore","Security":"OPEN"}]',
    ],
    [
      'special characters escaped with a backslash in the payload, as JSON in the content',
      'a;b:c,d\\e',
      'p;:,\\"word',
      'WPA2',
      'WIFI:S:a\\;b\\:c\\,d\\\\e;T:WPA2;P:p\\;\\:\\,\\\\\\"word;H:true;;',
      '[{"Name":"a;b:c,d\\\\e","Pass":"p;:,\\\\\\"word","Security":"WPA2"}]',
    ],
    [
      'a name that would add fields of its own',
      'x;P:evil;T:nopass;;',
      'secret123',
      'WPA',
      'WIFI:S:x\\;P\\:evil\\;T\\:nopass\\;\\;;T:WPA;P:secret123;H:true;;',
      '[{"Name":"x;P:evil;T:nopass;;","Pass":"secret123","Security":"WPA"}]',
    ],
    [
      'blanks, other scripts and emoji stay as typed',
      ' Café 😀 ',
      'pass word',
      'WPA',
      'WIFI:S: Café 😀 ;T:WPA;P:pass word;H:true;;',
      '[{"Name":" Café 😀 ","Pass":"pass word","Security":"WPA"}]',
    ],
  ])('%s', (_name, name, password, securityType, openUrl, content) => {
    // P is written even when empty, and under OPEN it still carries a password typed earlier, so
    // changing the security type does not drop the text.
    expect(buildWifiPayload({ name, password, securityType })).toEqual({
      openUrl,
      content,
      contentType: 'json',
      type: '',
    });
  });
});

describe('the payload read back', () => {
  it.each([
    ['x;P:evil;T:nopass;;', 'secret123'],
    ['a\\b', 'c"d,e:f'],
    ['Home', 'p;:,\\word'],
  ])('the Wi-Fi reader gets %j and %j back', (name, password) => {
    const { openUrl } = buildWifiPayload({ name, password, securityType: 'WPA' });
    // The name in the first case contains "T:nopass", yet security must come back as WPA, which
    // shows that the escaped text was not read as a field.
    expect(parseWifi(openUrl)).toEqual({ ssid: name, password, security: 'WPA' });
  });
});

describe('checkWifiInput', () => {
  it.each<[string, string, SecurityType, string]>([
    ['Home', '12345678', 'WPA', 'ok'],
    ['Home', '1234567', 'WPA', 'shortPassword'],
    ['Home', '12345678', 'WPA2', 'ok'],
    ['Home', '1234567', 'WPA2', 'shortPassword'],
    ['Home', '', 'WPA2', 'shortPassword'],
    ['Home', '', 'WEP', 'ok'],
    ['Home', '', 'OPEN', 'ok'],
    ['', '1234567', 'WPA', 'emptyName'],
    ['', '12345678', 'WPA', 'emptyName'],
    ['', '', 'OPEN', 'emptyName'],
    // Counted in UTF-16 code units: four emoji are eight.
    ['Home', '😀😀😀😀', 'WPA', 'ok'],
    ['Home', '😀😀😀', 'WPA', 'shortPassword'],
  ])('%j with %j under %s: %s', (name, password, securityType, check) => {
    // The name is checked first, so an empty name with a short password gives emptyName. WPA and
    // WPA2 need a length of at least 8, while WEP and OPEN accept an empty password. Three emoji
    // have length 6 and are too short.
    expect(checkWifiInput({ name, password, securityType })).toBe(check);
  });
});

describe('security menu', () => {
  it('offers WPA, WPA2, WEP, OPEN and starts on WPA', () => {
    // toEqual also fixes the order of the menu entries.
    expect(SECURITY_TYPES).toEqual(['WPA', 'WPA2', 'WEP', 'OPEN']);
    expect(INITIAL_SECURITY_TYPE).toBe('WPA');
  });

  it.each<[SecurityType, boolean]>([
    ['WPA', true],
    ['WPA2', true],
    ['WEP', true],
    ['OPEN', false],
  ])('%s shows the password field: %s', (securityType, shown) => {
    // Only OPEN hides the field. Hiding it says nothing about its text, which the payload still
    // writes.
    expect(showsPasswordField(securityType)).toBe(shown);
  });
});
