import { describe, expect, it } from 'vitest';

import { parseLaunchableAddress } from '../../../src/core/launch_policy';

describe('parseLaunchableAddress', () => {
  it.each([
    'https://example.com/path?q=1',
    'http://example.com',
    'mailto:someone@example.com',
    'tel:+123456789',
    'tel:+1 (555) 010-0.100;ext=12',
    'tel:*123#',
    'tel:%2B1555',
    'tel:',
    'sms:+123?body=hi',
    'smsto:+123',
    'geo:10.5,106.7?q=Home',
    'viber://add?number=84123',
  ])('allows %s', (address) => {
    expect(parseLaunchableAddress(address)).not.toBeNull();
  });

  it.each([
    ['script scheme', 'javascript:alert(1)'],
    ['script scheme with a line break', 'javascript://%0aalert(1)'],
    ['mixed-case script scheme', 'JaVaScRiPt:alert(1)'],
    ['leading blank', ' javascript:x'],
    ['leading control character', '\u0001javascript:x'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['blob', 'blob:https://example.com/1234'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['content', 'content://contacts/people/1'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['unparsable', 'not a url'],
    ['empty', ''],
    ['web address without host', 'https://'],
    ['script behind a phone scheme', 'tel:javascript:alert(1)'],
    ['encoded script behind a phone scheme', 'tel:javascript%3Aalert(1)'],
  ])('refuses %s', (_name, address) => {
    expect(parseLaunchableAddress(address)).toBeNull();
  });
});
