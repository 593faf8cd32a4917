/*
 * Checks whether a whole scanned text is one web address. Space around it is ignored, but space
 * inside refuses it.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress } from '../../../src/core/web_address';

describe('isWebAddress', () => {
  it.each([
    'https://example.com',
    'http://example.com/a/b?c=d&e=f#g',
    'https://example.com:8080/',
    'HTTPS://Example.COM/Path',
    'www.example.com',
    'WWW.example.co.uk/shop?x=1',
    'https://例子.测试/路径',
    ' https://example.com\n',
  ])('%j is a web address', (content) => {
    expect(isWebAddress(content)).toBe(true);
  });

  it.each([
    'example.com',
    'www.example',
    'https://',
    'https:// example.com',
    'see https://example.com',
    'https://example.com and more',
    'ftp://example.com',
    'javascript:alert(1)',
    'mailto:ann@example.com',
    '',
  ])('%j is not', (content) => {
    expect(isWebAddress(content)).toBe(false);
  });
});
