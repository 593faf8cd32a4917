/*
 * Checks how one typed text becomes the address to open, depending on its category, while the
 * stored content stays exactly as typed. The first table pins the prefix rules, and the second
 * sends the result through the classifier and the URL parser to prove that nothing typed is lost
 * or turned into a field.
 */
import { describe, expect, it } from 'vitest';

import { classifyContent } from '../../../../src/core/content_classifier';
import { buildTextPayload } from '../../../../src/widgets/generate/text_payload';

describe('buildTextPayload', () => {
  it.each([
    ['plain text keeps its line breaks', 'Text', 'line 1\nline 2', 'line 1\nline 2'],
    ['text of blanks only', 'Text', '   ', '   '],
    ['website without scheme', 'Website', 'example.com', 'https://example.com'],
    ['website with https', 'Website', 'https://example.com', 'https://example.com'],
    ['website with http', 'Website', 'http://example.com', 'http://example.com'],
    ['website with www.', 'Website', 'www.example.com', 'www.example.com'],
    ['website with another scheme', 'Website', 'ftp://example.com', 'ftp://example.com'],
    ['"://" in the middle counts', 'Website', 'see a://b', 'see a://b'],
    ['"WWW." in capitals does not count', 'Website', 'WWW.EXAMPLE.COM', 'https://WWW.EXAMPLE.COM'],
    ['"HTTPS://" in capitals still holds "://"', 'Website', 'HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['blanks stay after the added scheme', 'Website', ' example.com ', 'https:// example.com '],
    ['e-mail as typed, not checked', 'Email', 'not an address', 'mailto:not an address'],
    ['e-mail', 'Email', 'me@example.com', 'mailto:me@example.com'],
    ['telephone with plus and blanks', 'Telephone', '+84 912 345', 'tel:+84 912 345'],
  ])('%s', (_name, categoryName, text, openUrl) => {
    expect(buildTextPayload(categoryName, text)).toEqual({
      openUrl,
      content: text,
      contentType: '',
      type: '',
    });
  });
});

describe('an e-mail address or number reads back as typed', () => {
  it.each([
    ['Email', 'me@example.com'],
    ['Email', 'a@b.example?bcc=evil@x.example'],
    ['Email', 'a@b.example,c@d.example&cc=e@f.example'],
    ['Email', '50%41@example.com#x;y'],
    ['Telephone', '+84 912 345'],
    ['Telephone', '+1555;ext=1?x#2,3'],
    ['Telephone', '%41'],
  ])('%s %s', (categoryName, text) => {
    const { openUrl } = buildTextPayload(categoryName, text);
    const classified = classifyContent(openUrl, 'qrCode');
    // One assertion serves both categories: without an e-mail address the phone number is
    // compared.
    expect(classified.email?.address ?? classified.phone?.number).toBe(text);
    expect(decodeURIComponent(new URL(openUrl).pathname)).toBe(text);
  });
});
