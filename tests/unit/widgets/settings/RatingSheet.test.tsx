/*
 * Drives the rating sheet from the settings block that opens it, by clicks and typing, through the
 * rating stage, the feedback form and the thanks stage. The helpers build on tap, which waits for
 * the screen to settle, so a test can assert straight after each step. Sent events are read back
 * from the recorder and opened pages from the launcher mock; both are reset before each test, so
 * exact lists of calls can be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { star } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { webAnalytics } from '../../../../src/platform/analytics/web';
import { recorder } from '../../../../src/platform/recorder';
import { Other } from '../../../../src/widgets/settings/Other';
import { renderScreen, settle } from '../../../helpers/renderScreen';

/**
 * vi.mock is moved above the imports, so its factory may use only values that exist by then.
 * vi.hoisted creates the fake player early enough; a plain const would still be uninitialised when
 * the factory runs. The returned destroy gives callers something to clean up with.
 */
const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: () => {} })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

const launcher = { canLaunchUrl: vi.fn(async () => true), launchUrl: vi.fn(async () => true) };

beforeEach(() => {
  recorder.clear();
  launcher.canLaunchUrl.mockReset().mockResolvedValue(true);
  launcher.launchUrl.mockReset().mockResolvedValue(true);
  installPlatform({ launcher, analytics: webAnalytics });
});

const sheet = () => document.querySelector('ion-modal.rating-sheet') as HTMLIonModalElement;
/**
 * Takes any level 2 heading in the body as the sign of an open sheet, so it holds only while the
 * settings block around the sheet has no such heading of its own.
 */
const isOpen = () => within(document.body).queryByRole('heading', { level: 2 }) !== null;
const face = (n: number) => screen.getByRole('button', { name: String(n) });
/**
 * Returns the numbers of the filled stars rather than a count, so a result of [1, 2, 3] also
 * proves that there is no gap and that they fill from the left.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => (face(n).querySelector('ion-icon') as HTMLIonIconElement).icon === star);
const rateAppCalls = () =>
  recorder
    .calls('analytics')
    .filter((c) => c.name === 'Rate_App')
    .map((c) => c.params);

async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

async function openSheet() {
  await tap(screen.getByRole('button', { name: 'Rate our app' }));
}

/**
 * Works for one to four stars only. With five the foot button is named "Rate us on Google Play",
 * and since a string name must match in full, looking up "Rate" would throw.
 */
async function toFeedback(stars: number) {
  await tap(face(stars));
  await tap(screen.getByRole('button', { name: 'Rate' }));
}

async function type(message: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: message } });
  await settle();
}

/**
 * Closes the modal through its own dismiss method, as a swipe would, so none of the sheet's
 * buttons is pressed. This is what lets tests tell a mere dismissal, which keeps the state, from
 * Close, Okay or Not Now.
 */
async function dismiss() {
  await act(() => sheet().dismiss(undefined, 'gesture'));
  await settle();
}

// Runs after the hook above, since before hooks run in the order they are defined. The platform is
// therefore in place before the block renders, and each test begins with the sheet still closed.
beforeEach(async () => {
  renderScreen(<Other />);
  await settle();
});

describe('rating stage', () => {
  it('opens with no face marked, five outlined stars and "Not Now", which closes it', async () => {
    await openSheet();
    expect(screen.getByRole('heading', { name: 'How’s your experience so far?' })).toBeTruthy();
    expect([1, 2, 3, 4, 5].filter((n) => face(n).getAttribute('aria-pressed') === 'true')).toEqual([]);
    expect(filledStars()).toEqual([]);
    await tap(screen.getByRole('button', { name: 'Not Now' }));
    expect(isOpen()).toBe(false);
  });

  it('marks the tapped face alone, fills the stars up to it and names the foot by the rating', async () => {
    await openSheet();
    await tap(face(3));
    expect(face(3).getAttribute('aria-pressed')).toBe('true');
    expect(filledStars()).toEqual([1, 2, 3]);
    expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
    // Moving from 3 to 5 checks that the mark moves instead of adding up: only face 5 stays
    // pressed, while the stars grow from three to five.
    await tap(face(5));
    expect([1, 2, 3, 4, 5].filter((n) => face(n).getAttribute('aria-pressed') === 'true')).toEqual([5]);
    expect(filledStars()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByRole('button', { name: 'Rate us on Google Play' })).toBeTruthy();
  });

  it('sends five stars to the store page, closes and starts afresh next time', async () => {
    await openSheet();
    await tap(face(5));
    await tap(screen.getByRole('button', { name: 'Rate us on Google Play' }));
    expect(launcher.launchUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.qrcode.scanner.maker',
    );
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(filledStars()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Not Now' })).toBeTruthy();
  });

  // Closing and resetting must not depend on the launch. canLaunchUrl answers false here, so
  // launchUrl is never reached, yet the sheet still ends up closed and empty.
  it('still closes and resets when nothing can open the store page', async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    await openSheet();
    await tap(face(5));
    await tap(screen.getByRole('button', { name: 'Rate us on Google Play' }));
    expect(launcher.launchUrl).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(filledStars()).toEqual([]);
  });
});

describe('feedback form', () => {
  // The problem column holds the text sent in the event, which can differ from the button's label:
  // "Other" is sent as "Others". That row taps "Bugs" first to show that a later tag replaces the
  // earlier one. The blanks row shows that three spaces count as a message and are not trimmed.
  it.each([
    { name: 'no tag', stars: 2, tags: [], message: 'ok', problem: '' },
    { name: 'the last tag chosen', stars: 4, tags: ['Bugs', 'Other'], message: 'crashes', problem: 'Others' },
    {
      name: 'blanks alone, as typed',
      stars: 1,
      tags: ['Scan problems'],
      message: '   ',
      problem: 'Scan problems',
    },
  ])('sends "Rate_App" with $name, then thanks', async ({ stars, tags, message, problem }) => {
    await openSheet();
    await toFeedback(stars);
    for (const tag of tags) await tap(screen.getByRole('button', { name: tag }));
    // getAllByRole throws when nothing matches, so the row without tags has to skip this check.
    if (tags.length > 0) {
      expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
        tags.at(-1),
      ]);
    }
    await type(message);
    await tap(screen.getByRole('button', { name: 'Send Message' }));
    expect(rateAppCalls()).toEqual([{ starRating: stars, Problem: problem, Content: message }]);
    expect(screen.getByRole('heading', { name: 'Thanks for your feedback!' })).toBeTruthy();
  });

  it('does nothing on Send with an empty message', async () => {
    await openSheet();
    await toFeedback(3);
    await tap(screen.getByRole('button', { name: 'Send Message' }));
    expect(rateAppCalls()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Tell us what can be Improve?' })).toBeTruthy();
  });

  it('stays in the form when the event cannot be sent', async () => {
    // The block is already rendered at this point, so the rejection reaches the form only because
    // the platform is swapped before Send is tapped. Spreading webAnalytics keeps its other
    // members and makes logEvent alone fail.
    installPlatform({ analytics: { ...webAnalytics, logEvent: () => Promise.reject(new Error('offline')) } });
    await openSheet();
    await toFeedback(3);
    await type('hello');
    await tap(screen.getByRole('button', { name: 'Send Message' }));
    expect(screen.getByRole('heading', { name: 'Tell us what can be Improve?' })).toBeTruthy();
  });

  it('opens again where it was dismissed, and Send uses the rating chosen before', async () => {
    await openSheet();
    await toFeedback(2);
    await tap(screen.getByRole('button', { name: 'Ads' }));
    await type('too many');
    await dismiss();
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(screen.getByRole('button', { name: 'Ads' }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value).toBe('too many');
    await tap(screen.getByRole('button', { name: 'Send Message' }));
    // The rating is not tapped again after reopening, so the 2 in the event can only come from
    // state that outlived the dismissal. The "Ads" button is sent as "ads".
    expect(rateAppCalls()).toEqual([{ starRating: 2, Problem: 'ads', Content: 'too many' }]);
  });

  it('forgets rating, tag and message on Close', async () => {
    await openSheet();
    await toFeedback(4);
    await tap(screen.getByRole('button', { name: 'Bugs' }));
    await type('x');
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(filledStars()).toEqual([]);
    // Going on to the form again is needed because the rating stage shows neither tag nor message.
    // Picking 1 instead of the earlier 4 gets there without repeating the old choice.
    await toFeedback(1);
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([]);
    expect((screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value).toBe('');
  });
});

describe('thanks stage', () => {
  async function thank() {
    await openSheet();
    await toFeedback(3);
    await type('fine');
    await tap(screen.getByRole('button', { name: 'Send Message' }));
  }

  // A dismissal keeps the sent state, so reopening shows the thanks again and not an empty form.
  // Only "Okay" clears it and leads back to the rating stage.
  it('comes back after a dismissal until "Okay", then the rating stage starts afresh', async () => {
    await thank();
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/assets/json/feedback.json', renderer: 'svg' }),
    );
    await dismiss();
    await openSheet();
    expect(screen.getByRole('heading', { name: 'Thanks for your feedback!' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Okay' }));
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(screen.getByRole('button', { name: 'Not Now' })).toBeTruthy();
    expect(filledStars()).toEqual([]);
  });
});
