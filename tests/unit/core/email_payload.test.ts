/*
 * Checks the reading of an e-mail payload, either a mailto link or a MATMSG record, into address,
 * subject and body. Missing parts are empty texts, and content with neither prefix gives null,
 * even if it is a bare address or has "mailto:" further inside.
 */
import { describe, expect, it } from 'vitest';

import { parseEmail } from '../../../src/core/email_payload';

describe('parseEmail', () => {
  it.each([
    ['the app’s own payload', 'mailto:ann@example.com', 'ann@example.com', '', ''],
    [
      'subject and body',
      'mailto:ann@example.com?subject=Hi%20Ann&body=See%20you',
      'ann@example.com',
      'Hi Ann',
      'See you',
    ],
    ['several addresses', 'mailto:ann@example.com,bob@example.com', 'ann@example.com', '', ''],
    ['address in the to field', 'mailto:?to=bob@example.com&subject=x', 'bob@example.com', 'x', ''],
    ['bare "%" kept', 'mailto:ann@example.com?subject=50% off', 'ann@example.com', '50% off', ''],
    ['CRLF after the payload', 'mailto:ann@example.com\r\n', 'ann@example.com', '', ''],
    ['capital prefix and keys', 'MAILTO:ann@example.com?SUBJECT=Hi', 'ann@example.com', 'Hi', ''],
    [
      'emoji and other scripts',
      'mailto:ann@example.com?body=%F0%9F%98%80%20日本',
      'ann@example.com',
      '',
      '😀 日本',
    ],
    [
      'MATMSG',
      'MATMSG:TO:ann@example.com;SUB:Hello;BODY:Line, with comma;;',
      'ann@example.com',
      'Hello',
      'Line, with comma',
    ],
    ['MATMSG in another order', 'MATMSG:BODY:b;SUB:s;TO:ann@example.com;;', 'ann@example.com', 's', 'b'],
    [
      'MATMSG with escapes',
      'MATMSG:TO:ann@example.com;SUB:a\\;b;BODY:c\\:d;;',
      'ann@example.com',
      'a;b',
      'c:d',
    ],
    ['MATMSG in small letters', 'matmsg:to:ann@example.com;;', 'ann@example.com', '', ''],
  ])('%s', (_, content, address, subject, body) => {
    // Of several addresses the first is taken, and a "to" key supplies one that is missing before
    // the "?". Percent escapes are decoded, but "50% off" must survive, although
    // decodeURIComponent throws on such a stray "%". In MATMSG a backslash protects the next
    // character, so "a\;b" is the one value "a;b" and does not end the field.
    expect(parseEmail(content)).toEqual({ address, subject, body });
  });

  it.each([
    ['plain text', 'Hello'],
    ['a bare address', 'ann@example.com'],
    ['a web address', 'https://example.com/mailto:x'],
  ])('%s is not an e-mail', (_, content) => {
    expect(parseEmail(content)).toBeNull();
  });
});
