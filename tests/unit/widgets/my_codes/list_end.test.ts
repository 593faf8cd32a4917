/*
 * Pins the tolerance at the end of a list: 2000 px of content in an 800 px view ends at 1200,
 * where 1199 still counts and 1198 does not.
 */
import { describe, expect, it } from 'vitest';

import { isAtListEnd } from '../../../../src/widgets/my_codes/list_end';

describe('isAtListEnd', () => {
  it.each([
    ['at the very end', 1200, true],
    ['a fraction of a pixel short of it', 1199.4, true],
    ['one pixel short of it', 1199, true],
    ['two pixels short of it', 1198, false],
    ['at the top', 0, false],
  ])('%s → %s', (_, scrollTop, atEnd) => {
    expect(isAtListEnd({ scrollTop, clientHeight: 800, scrollHeight: 2000 })).toBe(atEnd);
  });
});
