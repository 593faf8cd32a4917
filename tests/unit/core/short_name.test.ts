/*
 * Checks that a name is cut after 40 visible characters, not 40 UTF-16 units, with the ellipsis
 * added on top.
 */
import { describe, expect, it } from 'vitest';

import { toShortName } from '../../../src/core/short_name';

describe('toShortName', () => {
  // In the row with a tail, the 40th character is the space; it is dropped, which leaves 39
  // letters before the ellipsis.
  it.each([
    ['a short text stays whole', 'Hello there', 'Hello there'],
    ['exactly 40 characters stay whole', 'a'.repeat(40), 'a'.repeat(40)],
    ['a long code is cut to 40 characters', '9'.repeat(2900), `${'9'.repeat(40)}…`],
    ['emoji are never split', '👍🏽'.repeat(41), `${'👍🏽'.repeat(40)}…`],
    ['combined marks stay with their letter', 'e\u0301'.repeat(41), `${'e\u0301'.repeat(40)}…`],
    ['no space before the ellipsis', `${'a'.repeat(39)} tail`, `${'a'.repeat(39)}…`],
    ['Arabic is cut the same way', 'م'.repeat(50), `${'م'.repeat(40)}…`],
  ])('%s', (_, text, name) => {
    expect(toShortName(text)).toBe(name);
  });
});
