/*
 * Pins dates as day/month/year with a 24-hour time, zero-padded and without seconds.
 */
import { describe, expect, it } from 'vitest';

import { formatDateText } from '../../../src/core/date_text';

describe('formatDateText', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 7, 59), '05/01/2024 09:07'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999 23:59'],
    [new Date(2030, 5, 15, 0, 0), '15/06/2030 00:00'],
    [new Date(2024, 1, 29, 12, 30), '29/02/2024 12:30'],
  ])('formats %s in local time as %s', (date, text) => {
    // The dates are built from local parts, so the expected texts hold in every time zone; month 0
    // is January.
    expect(formatDateText(date)).toBe(text);
  });
});
