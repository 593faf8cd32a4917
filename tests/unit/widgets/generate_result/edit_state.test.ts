/*
 * Checks the state behind the edit screen as plain functions, without rendering. Loading turns a
 * stored record, an optional frame and the caption of the language into a state; choosing a logo
 * or picking a colour gives a changed state; saving turns that into the values for the update and
 * the arguments for the next screen. The recurring rule is that what the user did not touch goes
 * back as it was stored, apart from defaults filled in for an empty logo and caption.
 */
import { describe, expect, it } from 'vitest';

import type { FrameRecord } from '../../../../src/data/FrameData';
import type { QrCodeRecord } from '../../../../src/data/QrCodeData';
import {
  applyEditLoad,
  centreImageOf,
  chooseLogo,
  editIdOf,
  editSaveOf,
  INITIAL_EDIT_STATE,
  parseLogoList,
  pickColour,
  type EditState,
} from '../../../../src/widgets/generate_result/edit_state';

const RED = 'Color(0xffff0000)';
const WHITE = 'Color(0xffffffff)';

/**
 * A complete stored record with an empty logo and an empty description, so the defaults apply
 * unless a case overrides them. The overrides are spread last and therefore win.
 */
const record = (overrides: Partial<QrCodeRecord> = {}): QrCodeRecord => ({
  id: 7,
  content: '[{"Name":"Home","Pass":"pw","Security":"WPA"}]',
  contentType: 'json',
  code: '[16, 32]',
  category: 'Wifi',
  imageCategory: 'assets/images/category/wifi.svg',
  embeddedImage: '',
  imageType: '',
  qrColor: RED,
  qrBackground: WHITE,
  qrEyeColor: '',
  description: '',
  openUrl: 'WIFI:S:Home;T:WPA;P:pw;H:true;;',
  type: '',
  pattern: 'Circle',
  eye: 'Square',
  created: '01/02/2026 10:00',
  ...overrides,
});

/**
 * Loads a record without a frame; a case passes its own base state when something set before
 * loading matters, such as dark mode.
 */
const loaded = (overrides: Partial<QrCodeRecord> = {}, base: EditState = INITIAL_EDIT_STATE) =>
  applyEditLoad(base, { record: record(overrides), frame: undefined, scanMe: 'Scan Me' });

const picked = { name: 'photo.jpg', fileUri: undefined, read: async () => new Blob(['x']) };

describe('editIdOf', () => {
  // Only whole numbers pass. Texts are not converted, so "5" gives 0 just like a missing value.
  it.each([
    [5, 5],
    [0, 0],
    ['5', 0],
    ['', 0],
    [2.5, 0],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives %i', (value, id) => {
    expect(editIdOf(value)).toBe(id);
  });
});

describe('parseLogoList', () => {
  // An entry with one path is dropped without affecting its neighbours, and a single object
  // outside a list is not accepted as an entry.
  it('keeps entries with both paths and gives nothing for a non-list', () => {
    expect(parseLogoList([{ image: 'a', imageView: 'b' }, { image: 'c' }, 'x', null])).toEqual([
      { image: 'a', imageView: 'b' },
    ]);
    expect(parseLogoList({ image: 'a', imageView: 'b' })).toEqual([]);
  });
});

describe('applyEditLoad', () => {
  it('opens red on white, with the backdrop logo and the caption of the language', () => {
    const state = loaded();
    expect(state.shown).toEqual({ foreground: 0xffff0000, background: 0xffffffff });
    expect(state.storedLogo).toBe('assets/images/background.png');
    expect(state.caption).toBe('Scan Me');
    expect(state.gradient).toEqual([0xff000000, 0xff000000]);
  });

  // Each colour falls back to its own initial value: black for the foreground, white for the
  // background.
  it('keeps white and black for colour texts it cannot read', () => {
    expect(loaded({ qrColor: 'Color(0xgg)', qrBackground: '' }).shown).toEqual({
      foreground: 0xff000000,
      background: 0xffffffff,
    });
  });

  it('keeps the stored logo, and a white mask in dark mode', () => {
    const state = loaded({ embeddedImage: 'documents/1.png' }, { ...INITIAL_EDIT_STATE, isDark: true });
    expect(state.storedLogo).toBe('documents/1.png');
    expect(state.gradient).toEqual([0xffffffff, 0xffffffff]);
  });

  // The ends of the mask are read separately: the start becomes 0xff112233, while the unreadable
  // "bad" leaves the end at black.
  it('takes the caption and the mask of a frame', () => {
    const frame = { description: 'Look', colorStart: 'Color(0xff112233)', colorEnd: 'bad' } as FrameRecord;
    const state = applyEditLoad(INITIAL_EDIT_STATE, { record: record(), frame, scanMe: 'Scan Me' });
    expect(state.caption).toBe('Look');
    expect(state.gradient).toEqual([0xff112233, 0xff000000]);
  });

  it('without a record shows white and black', () => {
    const state = applyEditLoad(INITIAL_EDIT_STATE, {
      record: undefined,
      frame: undefined,
      scanMe: 'Scan Me',
    });
    expect(state.shown).toEqual(INITIAL_EDIT_STATE.shown);
    // Without a record there is nothing to write back, so callers have to handle null.
    expect(editSaveOf(state)).toBeNull();
  });
});

describe('centreImageOf', () => {
  // The cases run up the order of precedence: the backdrop, then the stored logo, then a logo from
  // the grid, then a picked file. The path decides between asset and file: "assets/…" gives an
  // asset, "documents/…" a file.
  it.each<[string, Partial<EditState>, Partial<QrCodeRecord>, ReturnType<typeof centreImageOf>]>([
    ['nothing chosen or stored', {}, {}, { kind: 'asset', path: 'assets/images/background.png' }],
    [
      'a stored asset',
      {},
      { embeddedImage: 'assets/images/logo/viber.svg' },
      { kind: 'asset', path: 'assets/images/logo/viber.svg' },
    ],
    ['a stored file', {}, { embeddedImage: 'documents/9.png' }, { kind: 'file', path: 'documents/9.png' }],
    [
      'a grid logo over a stored file',
      { selectedLogo: 'assets/images/logo/x.svg' },
      { embeddedImage: 'documents/9.png' },
      { kind: 'asset', path: 'assets/images/logo/x.svg' },
    ],
    [
      'a gallery pick over a stored asset',
      { selectedLogo: 'documents/10.png', pickedFile: picked },
      { embeddedImage: 'assets/images/logo/x.svg' },
      { kind: 'picked', file: picked },
    ],
  ])('%s', (_, state, stored, expected) => {
    expect(centreImageOf({ ...loaded(stored), ...state })).toEqual(expected);
  });

  // A picked file outranks the selected logo, so choosing from the grid has to clear it or the new
  // logo would never show.
  it('a grid logo after a gallery pick forgets the file', () => {
    const state = chooseLogo(
      { ...loaded(), pickedFile: picked, selectedLogo: 'documents/1.png' },
      'assets/images/logo/y.svg',
    );
    expect(state.pickedFile).toBeUndefined();
    expect(centreImageOf(state)).toEqual({ kind: 'asset', path: 'assets/images/logo/y.svg' });
  });
});

describe('editSaveOf', () => {
  it('without a touch rewrites the stored texts, the backdrop logo and the caption', () => {
    const save = editSaveOf(loaded())!;
    // The update is a list of fourteen values matched by position, with the id first. Later cases
    // rely on these places: 6 is the logo, 7 and 8 are the colours, 9 is the caption.
    expect(save.update).toEqual([
      7,
      record().content,
      'json',
      '[16, 32]',
      'Wifi',
      'assets/images/category/wifi.svg',
      'assets/images/background.png',
      RED,
      WHITE,
      'Scan Me',
      record().openUrl,
      '',
      'Circle',
      'Square',
    ]);
  });

  // Transparent black is the number 0, so a pick must not be tested for truthiness. It is written
  // with all eight digits, as "Color(0x00000000)".
  it.each([
    [
      'opaque black over red',
      'foreground',
      0xff000000,
      { qrColor: 'Color(0xff000000)', qrBackground: WHITE },
    ],
    [
      'transparent black as background',
      'background',
      0x00000000,
      { qrColor: RED, qrBackground: 'Color(0x00000000)' },
    ],
  ] as const)('stores a pick of %s', (_, target, argb, texts) => {
    const save = editSaveOf(pickColour(loaded(), target, argb))!;
    expect(save.routeArgs).toMatchObject(texts);
    expect(save.update.slice(7, 9)).toEqual([texts.qrColor, texts.qrBackground]);
  });

  // The screen shows black for "red", but saving that black would replace a text the user never
  // changed. Only the background that was picked is rewritten.
  it('keeps an unreadable stored colour text when its picker did not move', () => {
    const save = editSaveOf(pickColour(loaded({ qrColor: 'red' }), 'background', 0xff00ff00))!;
    expect(save.update.slice(7, 9)).toEqual(['red', 'Color(0xff00ff00)']);
  });

  it('hands the saved-code screen the eleven keys in order, the logo as written', () => {
    const save = editSaveOf(chooseLogo(loaded(), 'assets/images/logo/wifi.svg'))!;
    // Comparing the key lists checks the order too, which comparing the objects would not.
    expect(Object.keys(save.routeArgs)).toEqual([
      'content',
      'category',
      'openUrl',
      'image',
      'qrBackground',
      'qrColor',
      'description',
      'id',
      'pattern',
      'eye',
      'imageCategory',
    ]);
    expect(save.routeArgs.image).toBe('assets/images/logo/wifi.svg');
    expect(save.update[6]).toBe('assets/images/logo/wifi.svg');
    expect(save.routeArgs.id).toBe(7);
  });

  // The two outputs differ for an empty caption: the update writes the empty text, while the next
  // screen receives the stored description.
  it('hands on the stored description when the caption is empty', () => {
    const state = { ...loaded({ description: 'Old caption' }), caption: '' };
    expect(editSaveOf(state)!.routeArgs.description).toBe('Old caption');
    expect(editSaveOf(state)!.update[9]).toBe('');
  });
});
