import { describe, expect, it } from 'vitest';

import {
  buildWifiPayload,
  checkWifiInput,
  INITIAL_SECURITY_TYPE,
  SECURITY_TYPES,
  showsPasswordField,
  type SecurityType,
} from '../../../../src/widgets/generate/wifi_payload';

describe('buildWifiPayload', () => {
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
      'special characters unescaped in the payload, escaped in the JSON',
      'a;b:c,d\\e',
      'p;:,\\word',
      'WPA2',
      'WIFI:S:a;b:c,d\\e;T:WPA2;P:p;:,\\word;H:true;;',
      '[{"Name":"a;b:c,d\\\\e","Pass":"p;:,\\\\word","Security":"WPA2"}]',
    ],
  ])('%s', (_name, name, password, securityType, openUrl, content) => {
    expect(buildWifiPayload({ name, password, securityType })).toEqual({
      openUrl,
      content,
      contentType: 'json',
      type: '',
    });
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
    expect(checkWifiInput({ name, password, securityType })).toBe(check);
  });
});

describe('security menu', () => {
  it('offers WPA, WPA2, WEP, OPEN and starts on WPA', () => {
    expect(SECURITY_TYPES).toEqual(['WPA', 'WPA2', 'WEP', 'OPEN']);
    expect(INITIAL_SECURITY_TYPE).toBe('WPA');
  });

  it.each<[SecurityType, boolean]>([
    ['WPA', true],
    ['WPA2', true],
    ['WEP', true],
    ['OPEN', false],
  ])('%s shows the password field: %s', (securityType, shown) => {
    expect(showsPasswordField(securityType)).toBe(shown);
  });
});
