/*
 * Checks the reading of Wi-Fi payloads and two mappings of their security text. parseWifi returns
 * the security as written, and toWifiEncryption and toJoinSecurity each reduce such text to a
 * small set of values. The results of toWifiEncryption are also valid input for toJoinSecurity.
 */
import { describe, expect, it } from 'vitest';

import { parseWifi, toJoinSecurity, toWifiEncryption } from '../../../src/core/wifi_payload';

describe('parseWifi', () => {
  // Fields may come in any order, a missing one reads as '', and the first of a repeated key wins.
  // An unescaped ; ends a field only where another field or the end follows, so 'P:pa;ss;;' gives
  // 'pa;ss'. A backslash pair has to be read as one unit: x\:y\\z\" becomes x:y\z". The H field is
  // accepted but is not part of the result, which toEqual would otherwise reject.
  it.each([
    ['the app’s own payload', 'WIFI:S:Home;T:WPA;P:secret123;H:true;;', 'Home', 'WPA', 'secret123'],
    ['the usual order', 'WIFI:S:Home;T:WPA;P:secret123;;', 'Home', 'WPA', 'secret123'],
    ['security first', 'WIFI:T:WPA;S:Home;P:secret123;;', 'Home', 'WPA', 'secret123'],
    ['order S, P, T', 'WIFI:S:Home;P:secret123;T:WPA;;', 'Home', 'WPA', 'secret123'],
    ['open network without password', 'WIFI:S:Cafe;T:nopass;;', 'Cafe', 'nopass', ''],
    ['no security and no password', 'WIFI:S:Cafe;;', 'Cafe', '', ''],
    ['no third part', 'WIFI:S:Home;T:WPA', 'Home', 'WPA', ''],
    ['missing final semicolons', 'WIFI:S:Home;T:WEP;P:abc', 'Home', 'WEP', 'abc'],
    ['WEP in capitals', 'WIFI:S:Home;T:WEP;P:abc;;', 'Home', 'WEP', 'abc'],
    ['a comma in the name', 'WIFI:S:Home, upstairs;T:WPA;P:pw;;', 'Home, upstairs', 'WPA', 'pw'],
    ['a closing brace in the name', 'WIFI:S:{Lab};T:WPA;P:p}w;;', '{Lab}', 'WPA', 'p}w'],
    ['escaped ; , : \\ and "', 'WIFI:S:a\\;b\\,c;T:WPA;P:x\\:y\\\\z\\";;', 'a;b,c', 'WPA', 'x:y\\z"'],
    ['an unescaped ; in the password', 'WIFI:S:Home;T:WPA;P:pa;ss;;', 'Home', 'WPA', 'pa;ss'],
    ['unescaped : and "', 'WIFI:S:"Home":1;T:WPA;P:a:b;;', '"Home":1', 'WPA', 'a:b'],
    ['emoji and other scripts', 'WIFI:S:Café 😀 网络;T:WPA;P:пароль🔑;;', 'Café 😀 网络', 'WPA', 'пароль🔑'],
    ['CRLF after the payload', 'WIFI:S:Home;T:WPA;P:pw\r\n', 'Home', 'WPA', 'pw'],
    ['fields on their own lines', 'WIFI:S:Home;\r\nT:WPA;\r\nP:pw;;', 'Home', 'WPA', 'pw'],
    ['mixed-case prefix and keys', 'wifi:s:Home;t:wpa;p:pw;;', 'Home', 'wpa', 'pw'],
    ['text after the end', 'WIFI:S:Home;T:WPA;P:pw;;\nscan me', 'Home', 'WPA', 'pw'],
    ['an empty name', 'WIFI:S:;T:WPA;P:pw;;', '', 'WPA', 'pw'],
    ['the first of repeated keys', 'WIFI:S:one;S:two;;', 'one', '', ''],
  ])('%s', (_, content, ssid, security, password) => {
    expect(parseWifi(content)).toEqual({ ssid, security, password });
  });

  // The prefix must open the content, and null keeps such text apart from a payload whose name is
  // empty.
  it.each([
    ['plain text', 'Hello'],
    ['a web address', 'https://example.com/WIFI:S:x;'],
    ['a Wi-Fi payload later in the text', 'network: WIFI:S:Home;;'],
    ['an empty content', ''],
  ])('%s is not Wi-Fi', (_, content) => {
    expect(parseWifi(content)).toBeNull();
  });
});

describe('toWifiEncryption', () => {
  // WPA variants and SAE share one value. An empty security means an open network, but
  // unrecognised text such as 'XYZ' gives 'none', so the two cases stay distinct.
  it.each([
    ['WPA', 'wpa'],
    ['wpa2', 'wpa'],
    ['WPA2-EAP', 'wpa'],
    ['WPA3', 'wpa'],
    ['SAE', 'wpa'],
    ['WEP', 'wep'],
    ['wep', 'wep'],
    ['nopass', 'open'],
    ['OPEN', 'open'],
    ['', 'open'],
    ['none', 'none'],
    ['XYZ', 'none'],
  ])('%s → %s', (security, expected) => {
    expect(toWifiEncryption(security)).toBe(expected);
  });
});

describe('toJoinSecurity', () => {
  // Here that distinction disappears: open, none and empty security all join as 'NONE'.
  it.each([
    ['wpa', 'WPA'],
    ['WPA2', 'WPA'],
    ['wep', 'WEP'],
    // Joined as WEP in any letter case (stored payloads write it in capitals).
    ['WEP', 'WEP'],
    ['nopass', 'NONE'],
    ['open', 'NONE'],
    ['none', 'NONE'],
    ['', 'NONE'],
  ])('%s → %s', (security, expected) => {
    expect(toJoinSecurity(security)).toBe(expected);
  });
});
