/*
 * Draws the rating sheet, whose content follows the stage that rateStage works out from the
 * owner's state: stars first, then a feedback form or the store page, then thanks. Taps and typing
 * become actions sent to the owner's reducer, and the sheet itself keeps only a ref. Buttons that
 * close it go through close, which parks a reset action in that ref; the modal's dismissal then
 * runs handleDismissed, which dispatches it. A dismissal without such a button has nothing parked,
 * so the fields stay as they were.
 */
import { star, starOutline } from 'ionicons/icons';
import { useRef, type Dispatch } from 'react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { assetUrl } from '../../app/asset_url';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { toCssColor } from '../../core/css_colour';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { LottieAnimation } from '../services/LottieAnimation';
import { useOnce } from '../services/useOnce';
import {
  FEEDBACK_TAGS,
  rateAppParams,
  rateFoot,
  rateStage,
  type RateAction,
  type RateSheetState,
} from './rate_sheet_state';
import { launchURL, STORE_PAGE_ADDRESS } from './web_pages';
import { Icon } from '../services/Icon';
import './RatingSheet.css';

export interface RatingSheetProps {
  isOpen: boolean;
  /** Kept by the owner, so it outlives each opening. */
  state: RateSheetState;
  dispatch: Dispatch<RateAction>;
  onClose: () => void;
}

/**
 * Each number serves as the rating, the button's label and the name of its picture. With a rating
 * of 3, stars 1 to 3 are filled but only face 3 is drawn as active.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const BUTTON_LABEL = textStyleCss(Constants.styleRateCHPlay);
const UNCHOSEN_TAG = { borderColor: toCssColor(Constants.borderCreatedInactive) };

/** Asks for one to five stars: five lead to the store page, fewer to a feedback form. */
export function RatingSheet({ isOpen, state, dispatch, onClose }: RatingSheetProps) {
  const l10n = useTranslation();
  // A reset that waits until the sheet has slid away, so it never shows a stage change on its way out.
  const afterClose = useRef<RateAction | undefined>(undefined);
  // Worked out on each render, so a dispatched action is enough to change the page; there is no
  // stage to set.
  const stage = rateStage(state);

  // Only asks the owner to close. The action is held back because dispatching it here would, for
  // example, turn the thanks page into the star page while it is still visible.
  const close = (then?: RateAction) => {
    afterClose.current = then;
    onClose();
  };

  // Runs for every way the sheet can go. After a swipe or a tap outside, close has not been
  // called, so the onClose below is what brings the owner's open flag back to false; after a
  // button it repeats a call already made.
  const handleDismissed = () => {
    const pending = afterClose.current;
    // Emptied before use so that an action serves one closing only. Left in place, an old
    // resetRating would run again at a later swipe and clear stars that should have been kept.
    afterClose.current = undefined;
    if (pending) dispatch(pending);
    onClose();
  };

  // Reached only with a star chosen, as a rating of 0 shows the "not now" button instead. A rating
  // of 3 opens the feedback form in the same sheet and is kept, to be sent with the message.
  const rateNow = () => {
    if (state.rating !== 5) {
      dispatch({ type: 'openFeedback' });
      return;
    }
    // Not awaited: launchURL logs its own failures, and the sheet closes whether or not the page
    // opens.
    void launchURL(STORE_PAGE_ADDRESS);
    close({ type: 'resetRating' });
  };

  const sendFeedback = useOnce(async () => {
    // The send button is never disabled, only styled differently, so an empty message is stopped
    // here. A tag is not required.
    if (state.message === '') return;
    try {
      // Awaited so that the thanks page follows only a completed call. Two stars, the tag "ads"
      // and the message "Too many" go out as starRating 2, Problem "ads" and Content "Too many".
      await platform.analytics.logEvent('Rate_App', rateAppParams(state));
    } catch (error) {
      // Not thanked for feedback that never left: the form stays for another try.
      log.warn('settings', 'feedback not sent', error);
      return;
    }
    dispatch({ type: 'sent' });
  });

  // Uses the shorter side, so turning the device does not change the result: 800 by 400 gives 400
  // and is centred, 1024 by 768 gives 768 and starts at the top unless the stage is thanks.
  const centred = stage === 'thanks' || Math.min(window.innerWidth, window.innerHeight) < 570;

  return (
    <ScreenModal
      label={l10n.rateApp}
      isOpen={isOpen}
      onDidDismiss={handleDismissed}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="rating-sheet"
    >
      <div
        className={`rating-sheet-body stage-${stage}`}
        style={{ justifyContent: centred ? 'center' : 'flex-start' }}
      >
        {stage === 'rating' && (
          <>
            <h2 className="rating-sheet-title">{l10n.rateTitle}</h2>
            <p className="rating-sheet-subtitle">{l10n.rateDes}</p>
            <div className="rating-sheet-faces">
              {STARS.map((n) => (
                <button
                  key={n}
                  type="button"
                  className="rating-sheet-face"
                  aria-label={String(n)}
                  aria-pressed={state.rating === n}
                  onClick={() => dispatch({ type: 'setRating', rating: n })}
                >
                  <span
                    className="rating-sheet-face-box"
                    style={state.rating === n ? Constants.rateActive : Constants.rateInActive}
                  >
                    <img src={assetUrl(`assets/images/${n}.svg`)} alt="" />
                  </span>
                  <Icon icon={state.rating >= n ? star : starOutline} className="rating-sheet-star" />
                </button>
              ))}
            </div>
            {state.rating === 0 ? (
              <button
                type="button"
                className="rating-sheet-not-now"
                onClick={() => close({ type: 'resetRating' })}
              >
                {l10n.notNow}
              </button>
            ) : (
              <button
                type="button"
                className="rating-sheet-button wide"
                style={Constants.buttonStyle}
                onClick={rateNow}
              >
                <span style={BUTTON_LABEL}>{l10n[rateFoot(state.rating)]}</span>
              </button>
            )}
          </>
        )}
        {stage === 'feedback' && (
          <>
            <h2 className="rating-sheet-improve">{l10n.improve}</h2>
            <div className="rating-sheet-tags">
              {FEEDBACK_TAGS.map((tag) => (
                <button
                  key={tag.value}
                  type="button"
                  className={tag.value === state.activeTag ? 'rating-sheet-tag chosen' : 'rating-sheet-tag'}
                  aria-pressed={tag.value === state.activeTag}
                  style={tag.value === state.activeTag ? undefined : UNCHOSEN_TAG}
                  onClick={() => dispatch({ type: 'selectTag', tag: tag.value })}
                >
                  {l10n[tag.label]}
                </button>
              ))}
            </div>
            <textarea
              className="rating-sheet-message"
              aria-label={l10n.message}
              placeholder={l10n.message}
              rows={3}
              value={state.message}
              onChange={(event) => dispatch({ type: 'type', message: event.target.value })}
            />
            <button
              type="button"
              className={state.message === '' ? 'rating-sheet-send' : 'rating-sheet-send ready'}
              onClick={sendFeedback}
            >
              {l10n.send}
            </button>
            <button
              type="button"
              className="rating-sheet-close"
              onClick={() => close({ type: 'closeFeedback' })}
            >
              {l10n.close}
            </button>
          </>
        )}
        {stage === 'thanks' && (
          <>
            <LottieAnimation src="assets/json/feedback.json" className="rating-sheet-animation" />
            <h2 className="rating-sheet-title">{l10n.thanks}</h2>
            <p className="rating-sheet-enjoying">{l10n.enjoying}</p>
            <button
              type="button"
              className="rating-sheet-button okay"
              style={Constants.buttonStyle}
              onClick={() => close({ type: 'finish' })}
            >
              <span style={BUTTON_LABEL}>Okay</span>
            </button>
          </>
        )}
      </div>
    </ScreenModal>
  );
}
