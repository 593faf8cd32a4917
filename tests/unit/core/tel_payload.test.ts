/*
 * Checks that a tel: payload yields its number without a query or trailing line break but with any
 * ;ext= part, where '' means no number and null another kind of content.
 */
import { describe, expect, it } from 'vitest';

import { parseTel } from '../../../src/core/tel_payload';

describe('parseTel', () => {
  it.each([
    ['tel:+123', '+123'],
    ['tel:+1 555 0100', '+1 555 0100'],
    ['tel:+1-201-555-0123;ext=4', '+1-201-555-0123;ext=4'],
    ['tel:+123?x=1', '+123'],
    ['TEL:+123', '+123'],
    ['tel:+123\r\n', '+123'],
    ['tel:', ''],
    ['Hello', null],
    ['+123', null],
    ['smsto:+123', null],
  ])('%j → %j', (content, number) => {
    expect(parseTel(content)).toBe(number);
  });
});
