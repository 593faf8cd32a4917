// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setClock } from '../../../src/data/clock';
import { QrCodeData } from '../../../src/data/QrCodeData';
import { installTestDatabase } from '../../helpers/test_database';

/**
 * The clock installed below reads this variable on every call, so a test that assigns it moves the
 * time for later writes without calling setClock again.
 */
let now: Date;

beforeEach(() => {
  installTestDatabase();
  // Months count from zero in this constructor: 4 is May, and the stored text becomes 09/05/2024
  // 14:30, day before month.
  now = new Date(2024, 4, 9, 14, 30);
  setClock(() => now);
});
afterEach(() => setClock(undefined));

/**
 * Mixes a single quote, double quotes, semicolons and line breaks, so a value changed by quoting
 * or escaping on its way through the store would no longer compare equal.
 */
const VCARD = 'BEGIN:VCARD\nN:O\'Neil;"Jo"\nEND:VCARD';

/**
 * The arguments are positional strings, so two swapped ones would still compile. The full row
 * expected in the first test shows where they land: the eighth, 'hello', ends up in openUrl.
 */
const addCode = (content = 'hello') =>
  QrCodeData.createData(
    content,
    'json',
    '[64, 86]',
    'Text',
    'assets/images/text.svg',
    'Color(0xff000000)',
    'Color(0xffffffff)',
    'hello',
    '',
    'Circle',
    'Square',
  );

const ids = (records: readonly { id: number }[]) => records.map((r) => r.id);

describe('QrCodeData', () => {
  it('stores a new code not yet edited', async () => {
    expect(await addCode(VCARD)).toBe(1);
    expect(await QrCodeData.getItemData(1)).toEqual([
      {
        id: 1,
        content: VCARD,
        contentType: 'json',
        code: '[64, 86]',
        category: 'Text',
        imageCategory: 'assets/images/text.svg',
        embeddedImage: '',
        imageType: '',
        qrColor: 'Color(0xff000000)',
        qrBackground: 'Color(0xffffffff)',
        qrEyeColor: '',
        description: '',
        openUrl: 'hello',
        type: '',
        pattern: 'Circle',
        eye: 'Square',
        created: '09/05/2024 14:30',
      },
    ]);
  });

  it('marks an edited code and keeps the date of its insert', async () => {
    await addCode();
    // Moves the clock past the insert: an update that wrote the date again would store 02/01/2025
    // 03:04 and fail the check on created.
    now = new Date(2025, 0, 2, 3, 4);
    const caption = 'a "caption"\nwith it\'s lines';
    const changed = await QrCodeData.updateData(
      1,
      'new',
      '',
      '[1]',
      'Text',
      'assets/images/text.svg',
      'assets/images/logo.png',
      'Color(0xff112233)',
      'Color(0x00000000)',
      caption,
      'new',
      'url',
      'Square',
      'Circle',
    );
    expect(changed).toBe(1);
    // No argument above carries 'local': updateData sets imageType itself for this embedded image.
    expect((await QrCodeData.getItemData(1))[0]).toMatchObject({
      content: 'new',
      embeddedImage: 'assets/images/logo.png',
      imageType: 'local',
      qrEyeColor: '',
      qrColor: 'Color(0xff112233)',
      description: caption,
      type: 'url',
      pattern: 'Square',
      eye: 'Circle',
      created: '09/05/2024 14:30',
    });
  });

  it('changes nothing when the edited code is gone', async () => {
    // Thirteen texts fill the parameters after the id. The const assertion makes this a tuple,
    // because TypeScript refuses to spread an array of unknown length into fixed parameters.
    const args = ['', '', '', '', '', '', '', '', '', '', '', '', ''] as const;
    expect(await QrCodeData.updateData(3, ...args)).toBe(0);
    expect(await QrCodeData.getAllData()).toEqual([]);
  });

  it('pages 75 codes as 60, 15 and then none, newest first', async () => {
    for (let i = 0; i < 75; i++) await addCode(`code ${i}`);
    const first = await QrCodeData.getAllData();
    // The last id of a page is the cursor for the next. The first page holds 75 down to 16, so
    // this call asks for ids below 16 and gets 15 down to 1.
    const second = await QrCodeData.getMoreData(first.at(-1)!.id);
    expect([first.length, second.length]).toEqual([60, 15]);
    expect(ids([...first, ...second])).toEqual(Array.from({ length: 75 }, (_, i) => 75 - i));
    expect(await QrCodeData.getMoreData(second.at(-1)!.id)).toEqual([]);
  });

  it('reads the newest code and the ten newest', async () => {
    for (let i = 0; i < 12; i++) await addCode();
    expect(ids(await QrCodeData.getLastData())).toEqual([12]);
    expect(ids(await QrCodeData.getDataLimit())).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  it.each([
    ['a code', 2, [3, 1]],
    ['a code that does not exist', 7, [3, 2, 1]],
  ])('deletes %s', async (_, id, left) => {
    for (let i = 0; i < 3; i++) await addCode();
    // True means that the statement went through, not that a row was removed: id 7 matches nothing
    // and still gives true.
    expect(await QrCodeData.deleteItem(id)).toBe(true);
    expect(ids(await QrCodeData.getAllData())).toEqual(left);
  });
});
