/*
 * Checks which scanned addresses may be handed to the system and in what form. An address comes
 * back unchanged, comes back rewritten, or is refused with null, and the three tables follow these
 * outcomes. The scheme decides first; after that it matters where a control character or line
 * break stands, since a message body may hold one and a number, subject or host may not.
 */
import { describe, expect, it } from 'vitest';

import { launchableAddress } from '../../../src/core/launch_policy';

describe('launchableAddress', () => {
  // Phone numbers may keep separators, parameters, "*" and "#", and escapes that decode to such
  // characters: "tel:%2B1555" stands for +1555 and is not rewritten.
  it.each([
    'https://example.com/path?q=1',
    'mailto:someone@example.com',
    'tel:+123456789',
    'tel:+1 (555) 010-0.100;ext=12',
    'tel:*123#',
    'tel:%2B1555',
    'tel:+1%20555%200100',
    'sms:+123?body=hi',
    'smsto:+123',
    'geo:10.5,106.7?q=Home',
    'viber://add?number=84123',
  ])('hands %s on unchanged', (address) => {
    expect(launchableAddress(address)).toBe(address);
  });

  // Outer blanks go first, then line breaks inside a body are escaped: " sms:+1?body=a\nb\n"
  // becomes "sms:+1?body=a%0Ab". Schemes turn to lower case, and a "%" that starts no valid escape
  // becomes "%25". An "&" after a raw line break in a body becomes "%26", so the rest stays
  // message text instead of turning into a field.
  it.each([
    [
      'an sms body with a line break',
      'sms:+15551234?body=Line one\nLine two',
      'sms:+15551234?body=Line%20one%0ALine%20two',
    ],
    [
      'an smsto text with a line break',
      'SMSTO:+15551234:Line one\nLine two',
      'smsto:+15551234:Line one%0ALine two',
    ],
    [
      'the rest of C0 and DEL in a body',
      'sms:+1?body=a\r\n\tb\u0000\u001f\u007f',
      'sms:+1?body=a%0D%0A%09b%00%1F%7F',
    ],
    ['a mailto body', 'mailto:a@b.c?subject=Hi&body=1\n2', 'mailto:a@b.c?subject=Hi&body=1%0A2'],
    ['a scanned address ending in a line break', 'https://example.com/\n', 'https://example.com/'],
    ['blanks around an address', '  tel:+1555 \r\n', 'tel:+1555'],
    ['blanks around a message', ' sms:+1?body=a\nb\n', 'sms:+1?body=a%0Ab'],
    ['a web address as the parser reads it', 'http://example.com', 'http://example.com/'],
    ['a scheme in capitals', 'SMSTO:+123:Hello', 'smsto:+123:Hello'],
    [
      'the host a backslash hides',
      'https://good.example\\@evil.example/',
      'https://good.example/@evil.example/',
    ],
    ['a bare "%" before a line break', 'sms:+1?body=50% off\nnow', 'sms:+1?body=50%25%20off%0Anow'],
    ['a bare "%" in a web address', 'https://example.com/50%off', 'https://example.com/50%25off'],
    ['a valid escape kept', 'https://example.com/a%2Fb', 'https://example.com/a%2Fb'],
    ['a line break in a body before a field', 'sms:+1?body=x\n&to=+1999', 'sms:+1?body=x%0A%26to=+1999'],
    ['an encoded line break in a body', 'mailto:a@b.c?body=1%0D%0A2', 'mailto:a@b.c?body=1%0D%0A2'],
  ])('%s', (_name, address, target) => {
    // The exact string is compared because the forms differ by scheme: the blanks in an sms body
    // become "%20", while those in an smsto text stay.
    expect(launchableAddress(address)).toBe(target);
  });

  // Escapes count as what they decode to, so "tel:javascript%3Aalert(1)" is refused like its plain
  // form, and "%0A" in a number like a real line break. Raw control characters have to be looked
  // for before parsing, as a URL parser drops line breaks and would read "exam\nple.com" as
  // "example.com". A phone address also needs more than separators: "tel:+ ()-" has nothing to
  // dial.
  it.each([
    ['script scheme', 'javascript:alert(1)'],
    ['script scheme with a line break', 'javascript://%0aalert(1)'],
    ['mixed-case script scheme', 'JaVaScRiPt:alert(1)'],
    ['leading blank before a script scheme', ' javascript:x'],
    ['leading control character', '\u0001javascript:x'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['blob', 'blob:https://example.com/1234'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['content', 'content://contacts/people/1'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['unparsable', 'not a url'],
    ['empty', ''],
    ['only blanks', ' \n'],
    ['web address without host', 'https://'],
    ['script behind a phone scheme', 'tel:javascript:alert(1)'],
    ['encoded script behind a phone scheme', 'tel:javascript%3Aalert(1)'],
    ['a phone address without a number', 'tel:'],
    ['a phone address of separators only', 'tel:+ ()-'],
    ['a control character in a web host', 'https://exam\nple.com'],
    ['a control character in a web query', 'https://example.com/?q=a\nb'],
    ['a control character in an sms number', 'sms:+1\n555?body=hi'],
    ['a control character in an smsto number', 'smsto:+1\t555:hi'],
    ['a control character in a mailto address', 'mailto:a\n@b.c?body=hi'],
    ['a control character in the scheme', 's\nms:+1?body=hi'],
    ['a line break in a mail subject', 'mailto:a@b.c?subject=hi\nBcc: evil@x.example'],
    ['an encoded line break in a mail subject', 'mailto:a@b.c?subject=hi%0ABcc:%20evil@x.example'],
    ['an encoded line break in a mail address', 'mailto:a%0D@b.c'],
    ['a line break in an sms field after the body', 'sms:+1?body=x&to=+1\n999'],
    ['an encoded line break in an sms number', 'sms:+1%0A555?body=hi'],
    ['an encoded line break in an smsto number', 'smsto:+1%0A555:hi'],
    ['an encoded line break in a phone number', 'tel:+1555%0A0100'],
    ['an encoded tab in a phone number', 'tel:+1555%090100'],
    ['an encoded line break in a phone parameter', 'tel:+1555;ext=1%0D2'],
    ['an encoded line break in a phone query', 'tel:+1555?body=%0A'],
    ['a line separator in a phone number', 'tel:+1555\u20280100'],
    ['an encoded line separator in a phone number', 'tel:+1555%E2%80%A80100'],
  ])('refuses %s', (_name, address) => {
    // A refusal is null and not an exception, also for text that can't be parsed or is empty, so
    // callers have one case to handle.
    expect(launchableAddress(address)).toBeNull();
  });
});
