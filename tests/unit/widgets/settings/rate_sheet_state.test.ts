/*
 * Checks the sheet's state functions without rendering anything: the stage a state shows, the foot
 * a rating gets, what Close resets and what the event carries.
 */
import { describe, expect, it } from 'vitest';

import {
  INITIAL_RATE_SHEET,
  rateAppParams,
  rateFoot,
  rateSheetReducer,
  rateStage,
  type RateSheetState,
} from '../../../../src/widgets/settings/rate_sheet_state';

const state = (change: Partial<RateSheetState>): RateSheetState => ({ ...INITIAL_RATE_SHEET, ...change });

describe('rate sheet state', () => {
  // The last row sets both flags and expects thanks, so activeSend wins over activeimprove.
  it.each([
    ['rating', {}],
    ['feedback', { activeimprove: true }],
    ['thanks', { activeSend: true }],
    ['thanks', { activeSend: true, activeimprove: true }],
  ] as const)('stage %s', (stage, change) => {
    expect(rateStage(state(change))).toBe(stage);
  });

  // Covers both sides of each switch: 0 to 1 and 4 to 5.
  it.each([
    [0, 'notNow'],
    [1, 'rate'],
    [4, 'rate'],
    [5, 'rateCHPlay'],
  ] as const)('foot of %i stars is %s', (rating, key) => {
    expect(rateFoot(rating)).toBe(key);
  });

  it('Close in the feedback form forgets rating, tag and message but not a sent flag', () => {
    const form = state({ rating: 3, activeTag: 'ads', activeimprove: true, message: 'slow' });
    expect(rateSheetReducer(form, { type: 'closeFeedback' })).toEqual(INITIAL_RATE_SHEET);
    expect(rateSheetReducer(state({ activeSend: true }), { type: 'closeFeedback' }).activeSend).toBe(true);
  });

  it('sends the message exactly as typed, with the tag or an empty Problem', () => {
    expect(rateAppParams(state({ rating: 2, message: '  ' }))).toEqual({
      starRating: 2,
      Problem: '',
      Content: '  ',
    });
    // toEqual ignores the order of keys, so the order of the event's parameters needs this check
    // of its own.
    expect(Object.keys(rateAppParams(INITIAL_RATE_SHEET))).toEqual(['starRating', 'Problem', 'Content']);
  });
});
