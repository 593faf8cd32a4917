/*
 * Covers the forms that join a calling code with a phone number, and the searchable country dialog
 * where the code is chosen. Tests open the dialog through the button that shows the current code,
 * filter or pick a row, and confirm the form to see how code and number are combined. Whatsapp
 * keeps the plus sign in its address; Viber leaves it out. Country assets are served before each
 * test, and the dialog helper waits for the rows to appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { dirOf } from '../../../helpers/direction';
import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  field,
  openForm,
  type,
} from '../../../helpers/generate_forms';
import { settle } from '../../../helpers/renderScreen';
import { serveAssets } from '../../../helpers/serve_assets';

beforeEach(() => {
  serveAssets();
  // Returned as the teardown, this removes the stubbed globals after each test.
  return () => vi.unstubAllGlobals();
});

/**
 * The button is found by its text, a plus sign and digits such as "+1", so it works for whichever
 * code is chosen. A modal that is open but still without rows counts as not ready, since tests
 * read the rows at once.
 */
async function openCountryDialog(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: /^\+\d+$/ }));
  return waitFor(() => {
    const dialog = document.querySelector<HTMLElement>('ion-modal.country-dialog.show-modal');
    if (!dialog?.querySelector('.country-row')) throw new Error('dialog not open');
    return dialog;
  });
}

/**
 * Reads the page anew at each call, so a list taken earlier, like `all` below, stays as a snapshot
 * to compare with.
 */
const rows = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('.country-row')].map((row) => row.textContent);

describe('GeneratePhone', () => {
  it('in Arabic, the calling code, the number and the codes of the country rows read left to right', async () => {
    await openForm('Whatsapp', { languageCode: 'ar' });
    const box = document.querySelector('.phone-box')!;
    expect(dirOf(box.querySelector('button')!)).toBe('ltr');
    expect(dirOf(box.querySelector('input')!)).toBe('ltr');
    const dialog = await openCountryDialog();
    const codes = [...dialog.querySelectorAll('.country-row')].map((row) => row.querySelector('bdi'));
    // A row without a `bdi` gives null here and fails the comparison, so each code must have its
    // own isolated direction. Without one, the plus sign could land on the wrong side of the
    // digits in Arabic text.
    expect(codes.map((code) => code && dirOf(code))).toEqual(codes.map(() => 'ltr'));
    expect(codes[0]?.textContent).toMatch(/^\+\d+$/);
    // The search's hint starts at the right; a typed name takes its own direction.
    const search = within(dialog).getByRole('textbox');
    expect(dirOf(search)).toBe('rtl');
    fireEvent.input(search, { target: { value: 'Germany' } });
    await waitFor(() => expect(dirOf(search)).toBe('auto'));
  });

  it('"Whatsapp" with the initial calling code stores the click-to-chat address', async () => {
    const form = await openForm('Whatsapp');
    type('Phone Number', '5551234');
    await confirm(form);
    // No interstitial appears among the steps, unlike for the contact and Wi-Fi forms.
    expect(form.steps).toEqual(['delete temporary folder', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: 'https://wa.me/+15551234',
        contentType: '',
        openUrl: 'https://wa.me/+15551234',
        code: codewordsOf('https://wa.me/+15551234'),
        category: 'Whatsapp',
      }),
    ]);
    expectResultOpened(form, 'Whatsapp');
  });

  it('searches countries ignoring case, brings rows back as letters go, and picks a code', async () => {
    const form = await openForm('Viber');
    const dialog = await openCountryDialog();
    const all = rows(dialog);
    const search = within(dialog).getByLabelText('Search by country name', { selector: 'input' });
    fireEvent.input(search, { target: { value: 'GERM' } });
    // Capitals find "Germany" all the same, and this entry leaves one row.
    expect(rows(dialog)).toEqual(['+49 Germany']);
    fireEvent.input(search, { target: { value: 'ger' } });
    // The shorter "ger" has to bring back rows that "GERM" had removed, so each search starts from
    // the full list and not from the last result. The order of the full list is kept as well.
    expect(rows(dialog)).toEqual(all.filter((row) => row!.toLowerCase().includes('ger')));
    expect(rows(dialog).length).toBeGreaterThan(1);
    fireEvent.input(search, { target: { value: '' } });
    expect(rows(dialog)).toEqual(all);
    fireEvent.input(search, { target: { value: 'germany' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '+49 Germany' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '+49' })).toBeTruthy());
    await settle();

    const reopened = await openCountryDialog();
    const reopenedSearch = within(reopened).getByLabelText('Search by country name', { selector: 'input' });
    // The search text is gone on reopening, so the last filter does not hide countries the next
    // time.
    expect(reopenedSearch).toHaveProperty('value', '');
    fireEvent.click(within(reopened).getByRole('button', { name: '+49 Germany' }));
    await settle();

    type('Phone Number', '301234');
    await confirm(form);
    // +49 and 301234 give 49301234: the plus sign shown on the button is dropped for this address.
    expect((await form.records())[0].openUrl).toBe('viber://add?number=49301234');
    expect(field('Phone Number').inputMode).toBe('numeric');
  });
});
