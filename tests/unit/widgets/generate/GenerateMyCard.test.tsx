/*
 * Tests the card form with its birthday field, which is filled through a date picker in a modal
 * instead of by typing. The helpers open that picker from the field, set a date on it and press
 * one of its buttons; the tests then read the field or the stored record. The picker follows the
 * app language, whereas the stored birthday is compared in US English.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../helpers/fake_ads';
import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  field,
  openForm,
  type,
} from '../../../helpers/generate_forms';

beforeEach(() => {
  // The date picker watches its own visibility; jsdom has no observer.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Vitest runs a function returned from `beforeEach` after the test, which takes the observer
  // stub away again.
  return () => vi.unstubAllGlobals();
});

/** Opens the picker from the birthday field; the picker. */
async function openBirthdayPicker(hint = 'Birthday'): Promise<HTMLIonDatetimeElement> {
  fireEvent.click(field(hint));
  // The first opening of a date picker in a run can take a second in jsdom.
  const dialog = await waitFor(
    () => {
      const open = document.querySelector<HTMLElement>('ion-modal.birthday-picker.show-modal');
      if (!open) throw new Error('picker not open');
      return open;
    },
    { timeout: 5000 },
  );
  return dialog.querySelector('ion-datetime')!;
}

/** Opens the picker from the birthday field, picks `date` ("yyyy-MM-dd") and taps the button. */
async function pickBirthday(date: string, button: 'Done' | 'Cancel'): Promise<void> {
  const picker = await openBirthdayPicker();
  const dialog = picker.closest<HTMLElement>('ion-modal')!;
  // These hold at each opening: even after 1990-01-05 was picked, the second call in the cancel
  // test finds the picker back at 2023-01-01.
  expect([picker.min, picker.max, picker.value]).toEqual(['1900-01-01', '2100-01-01', '2023-01-01']);
  // What a tap on a day does to the picker.
  picker.value = date;
  // The date counts only once a button is pressed, and the search is limited to this modal so that
  // a like-named button elsewhere cannot be hit.
  fireEvent.click(within(dialog).getByText(button));
  await settle();
}

describe('GenerateMyCard', () => {
  it.each([
    ['en', 'Birthday'],
    ['de', 'Geburtstag'],
    ['ar', 'تاريخ الميلاد'],
  ])('names months and weekdays in the app language (%s)', async (languageCode, hint) => {
    await openForm('My Card', { languageCode });
    // The picker is given the bare language code, from which it takes its month and weekday names.
    expect((await openBirthdayPicker(hint)).locale).toBe(languageCode);
  });

  it('stores the nine-line vCard with the picked birthday in US English', async () => {
    const form = await openForm('My Card');
    type('Name', 'Ann');
    type('Phone', '555');
    type('Email', 'ann@example.com');
    await pickBirthday('1990-01-05', 'Done');
    expect(field('Birthday').value).toBe('January 5, 1990');
    await confirm(form);
    // Address and note were left empty, yet "ADR:" and "NOTE:" keep their lines, so the card has
    // nine lines however little is filled in. The JSON likewise keeps both as empty strings.
    const vcard = [
      'BEGIN:VCARD',
      'VERSION:4.0',
      'N:Ann',
      'TEL:555',
      'EMAIL:ann@example.com',
      'ADR:',
      'BDay:January 5, 1990',
      'NOTE:',
      'END:VCARD',
    ].join('\n');
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content:
          '[{"Name":"Ann","Phone":"555","Email":"ann@example.com","Address":"","Birthday":"January 5, 1990","Note":""}]',
        contentType: 'json',
        openUrl: vcard,
        code: codewordsOf(vcard),
        category: 'My Card',
      }),
    ]);
    expectResultOpened(form, 'My Card');
  });

  it('keeps the earlier birthday when the picker is cancelled; the field cannot be typed into', async () => {
    await openForm('My Card');
    await pickBirthday('1990-01-05', 'Done');
    // Cancel comes after another date was set on the picker, so this shows that the picker's value
    // reaches the field through Done alone.
    await pickBirthday('2001-07-30', 'Cancel');
    expect(field('Birthday').value).toBe('January 5, 1990');
    expect(field('Birthday').readOnly).toBe(true);
  });
});
