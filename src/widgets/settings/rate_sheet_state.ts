// The rating sheet's fields. They live in the Other section, so a sheet dismissed half-way opens
// again where it was left; the stage is worked out from them, never stored.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export interface RateSheetState {
  /** Stars chosen, 0 to 5; 0 is none. */
  readonly rating: number;
  /** The chosen feedback tag value, or "". */
  readonly activeTag: string;
  /** On once the feedback has been sent. */
  readonly activeSend: boolean;
  /** On while the feedback form is shown. */
  readonly activeimprove: boolean;
  /** The feedback message as typed. */
  readonly message: string;
}

export const INITIAL_RATE_SHEET: RateSheetState = {
  rating: 0,
  activeTag: '',
  activeSend: false,
  activeimprove: false,
  message: '',
};

export type RateStage = 'rating' | 'feedback' | 'thanks';

export function rateStage(state: RateSheetState): RateStage {
  if (state.activeSend) return 'thanks';
  return state.activeimprove ? 'feedback' : 'rating';
}

/** The foot of the rating stage: "Not Now" without a star, the store button at five. */
export function rateFoot(rating: number): 'notNow' | 'rate' | 'rateCHPlay' {
  if (rating === 0) return 'notNow';
  return rating === 5 ? 'rateCHPlay' : 'rate';
}

/** The feedback tags in the order shown: the value sent as "Problem" and the label's catalogue key. */
export const FEEDBACK_TAGS = [
  { value: 'Scan problems', label: 'scanProblem' },
  { value: 'ads', label: 'ads' },
  { value: 'bugs', label: 'bugs' },
  { value: 'Others', label: 'other' },
] as const satisfies readonly { value: string; label: keyof AppLocalizations }[];

export type RateAction =
  | { readonly type: 'setRating'; readonly rating: number }
  | { readonly type: 'openFeedback' }
  | { readonly type: 'selectTag'; readonly tag: string }
  | { readonly type: 'type'; readonly message: string }
  | { readonly type: 'sent' }
  | { readonly type: 'resetRating' }
  | { readonly type: 'closeFeedback' }
  | { readonly type: 'finish' };

export function rateSheetReducer(state: RateSheetState, action: RateAction): RateSheetState {
  switch (action.type) {
    case 'setRating':
      return { ...state, rating: action.rating };
    case 'openFeedback':
      return { ...state, activeimprove: true };
    case 'selectTag':
      return { ...state, activeTag: action.tag };
    case 'type':
      return { ...state, message: action.message };
    case 'sent':
      return { ...state, activeimprove: false, activeSend: true };
    case 'resetRating':
      return { ...state, rating: 0 };
    case 'closeFeedback':
      // Leaves activeSend alone: Close is only shown before anything was sent.
      return { ...state, activeimprove: false, activeTag: '', rating: 0, message: '' };
    case 'finish':
      return INITIAL_RATE_SHEET;
  }
}

/** The parameters of "Rate_App", in the order they are sent. */
export function rateAppParams(state: RateSheetState) {
  return { starRating: state.rating, Problem: state.activeTag, Content: state.message };
}
