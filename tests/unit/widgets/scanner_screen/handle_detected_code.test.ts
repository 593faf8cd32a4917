// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { chooseResultPanel } from '../../../../src/core/result_panel';
import type { ResultRouteArgs } from '../../../../src/core/scan_handling';
import { chooseStoredPanel } from '../../../../src/core/stored_scan_panel';
import { setClock } from '../../../../src/data/clock';
import { ScanData } from '../../../../src/data/ScanData';
import { log } from '../../../../src/platform/log';
import type { ScanCapture, DecoderFormat } from '../../../../src/platform/scanner';
import {
  createDetectHandler,
  type DetectedCodeDeps,
  type ScanSettings,
} from '../../../../src/widgets/scanner_screen/handle_detected_code';
import { installTestDatabase, type TestDatabase } from '../../../helpers/test_database';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';
/**
 * Unset is not the same as 0. The tests below expect an unset history to store, an unset vibration
 * to vibrate and unset duplicates to be stored again, while 0 switches each of these off.
 */
const ABSENT: ScanSettings = { vibrateMode: undefined, historyMode: undefined, duplicateMode: undefined };

/**
 * Builds a capture with a single code whose bytes are the UTF-8 form of its text, so the stored
 * byte list can be worked out from the text.
 */
const capture = (text: string, format: DecoderFormat = 'QRCode'): ScanCapture => ({
  codes: [{ format, text, bytes: new TextEncoder().encode(text) }],
});

function deferred<T>() {
  // The "!" holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The closing string lets in steps with a variable part, such as "vibrate 500" or "event scan_1";
 * the literals name the fixed ones.
 */
type Step = 'stop' | 'settings' | 'interstitial' | 'lookup' | 'insert' | 'newest' | 'open' | string;

/** Deps over the real record store that note each step; `failing` names steps that throw. */
function harness(settings: Partial<ScanSettings> = {}, failing: readonly Step[] = []) {
  const steps: Step[] = [];
  const opened: ResultRouteArgs[] = [];
  // The step is noted before the error is thrown, so a failing step still shows up in the list.
  // Stop, settings, "not stored" and open push their step directly, so naming them in failing has
  // no effect.
  const note = (step: Step) => {
    steps.push(step);
    if (failing.includes(step)) throw new Error(`${step} failed`);
  };
  const deps: DetectedCodeDeps = {
    stopCamera: () => void steps.push('stop'),
    settings: async () => {
      steps.push('settings');
      return { ...ABSENT, ...settings };
    },
    // The parameters become part of the step text, so a test has to name the scan event as 'event
    // scan_qrcode {"qrType":"qrCode"}', while a milestone is just "event scan_1".
    logEvent: async (name, params) =>
      note(params ? `event ${name} ${JSON.stringify(params)}` : `event ${name}`),
    // This one is not async, so a failure is thrown straight at the handler, while the async steps
    // around it reject a promise. The failure tests cover both kinds.
    showInterstitial: () => note('interstitial'),
    store: {
      // In these three the step is noted before the real store is called. A step named in failing
      // therefore throws before the store is touched, and a failed insert leaves no record behind.
      itemDuplicate: async (content) => (note('lookup'), ScanData.itemDuplicate(content)),
      createData: async (...columns) => (note('insert'), ScanData.createData(...columns)),
      getScanLimit: async () => (note('newest'), ScanData.getScanLimit()),
    },
    vibrate: async (ms) => note(`vibrate ${ms}`),
    reportNotStored: () => void steps.push('not stored'),
    openResult: (args) => {
      steps.push('open');
      opened.push(args);
    },
  };
  return { deps, steps, opened, onDetect: createDetectHandler(deps) };
}

/**
 * Goes straight to the store, so these scans leave no steps in a harness. The inserts are awaited
 * one by one, which keeps their order fixed.
 */
async function storeScans(count: number, content = (i: number) => `earlier ${i}`) {
  for (let i = 0; i < count; i++) await ScanData.createData(content(i), 'null', 'qrCode', '', 'text', '1');
}

/**
 * The newest scan comes first: after "Hello" and then "hello" the result is ["hello", "Hello"].
 */
const storedContents = async () => (await ScanData.getScanLimit()).map((r) => r.content);

let db: TestDatabase;
beforeEach(() => {
  db = installTestDatabase();
  // Months count from 0, so this is 7 March 2024, 08:05, which the record shows as "07/03/2024
  // 08:05".
  setClock(() => new Date(2024, 2, 7, 8, 5));
  log.clear();
});
// The clock outlives a single test, so the fixed time has to be taken back.
afterEach(() => setClock(undefined));

describe('a detected code', () => {
  it('runs stop, settings, log, interstitial, store, milestone, vibration, result screen in that order', async () => {
    const { onDetect, steps, opened } = harness();
    await onDetect(capture(WIFI));
    // There is no "lookup" in this list, because the duplicates setting is unset and the store is
    // then not asked for the content.
    expect(steps).toEqual([
      'stop',
      'settings',
      'event scan_qrcode {"qrType":"qrCode"}',
      'interstitial',
      'insert',
      'newest',
      'event scan_1',
      'vibrate 500',
      'open',
    ]);
    // The bytes are stored as text in a bracketed list, which starts "[87, 73, " for "WI". With
    // the history setting unset, the history column holds the word "null" and not a null value.
    expect(await ScanData.getScanLimit()).toEqual([
      {
        id: 1,
        content: WIFI,
        code: `[${[...new TextEncoder().encode(WIFI)].join(', ')}]`,
        category: 'qrCode',
        description: 'Home',
        openUrl: '',
        type: 'wifi',
        history: 'null',
        forderId: '',
        created: '07/03/2024 08:05',
      },
    ]);
    expect(opened).toHaveLength(1);
    // Comparing entries also fixes the order of the keys, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(opened[0])).toEqual([
      ['content', WIFI],
      ['category', 'qrCode'],
      ['wifi', true],
      ['ssid', 'Home'],
      ['password', 'secret123'],
      ['type', 'wifi'],
      ['description', 'Home'],
      ['security', 'wpa'],
    ]);
  });

  it('waits for the settings before it handles the code, so a switched-off history is respected', async () => {
    const { deps, steps } = harness();
    const settings = deferred<ScanSettings>();
    const onDetect = createDetectHandler({ ...deps, settings: () => settings.promise });
    const handled = onDetect(capture('hello'));
    // The pause gives a handler that did not wait time to run ahead; with the settings still
    // pending, only the camera stop may have happened.
    await new Promise((r) => setTimeout(r, 10));
    expect(steps).toEqual(['stop']);
    settings.resolve({ ...ABSENT, historyMode: 0 });
    await handled;
    // "settings" is missing from this list only because the replaced function does not note it.
    expect(steps).toEqual([
      'stop',
      'event scan_qrcode {"qrType":"qrCode"}',
      'interstitial',
      'vibrate 500',
      'open',
    ]);
    expect(await storedContents()).toEqual([]);
  });

  it.each([
    { name: 'absent', historyMode: undefined, stored: ['hello'], history: 'null' },
    { name: '0', historyMode: 0, stored: [], history: undefined },
    { name: '5', historyMode: 5, stored: ['hello'], history: '5' },
  ])('history $name: stored $stored', async ({ historyMode, stored, history }) => {
    // Duplicates are set to 0 so that a lookup is due whenever history is on; its absence then
    // shows that history 0 skips the whole storing part.
    const { onDetect, steps } = harness({ historyMode, duplicateMode: 0 });
    await onDetect(capture('hello'));
    const records = await ScanData.getScanLimit();
    expect(records.map((r) => r.content)).toEqual(stored);
    // With history off there is no first record, and the optional chaining yields the undefined of
    // that row. Otherwise the setting is stored as text, so 5 becomes "5".
    expect(records[0]?.history).toBe(history);
    // Off means no lookup and no milestone either.
    expect(steps.includes('lookup')).toBe(historyMode !== 0);
    expect(steps.includes('event scan_1')).toBe(historyMode !== 0);
    expect(steps.at(-1)).toBe('open');
  });

  // Only 0 silences the vibration; an unset value and any other tested number keep it on.
  it.each([
    { name: 'absent', vibrateMode: undefined, vibrates: true },
    { name: '0', vibrateMode: 0, vibrates: false },
    { name: '5', vibrateMode: 5, vibrates: true },
  ])('vibration $name: vibrates $vibrates', async ({ vibrateMode, vibrates }) => {
    const { onDetect, steps } = harness({ vibrateMode });
    await onDetect(capture('hello'));
    expect(steps.includes('vibrate 500')).toBe(vibrates);
  });

  it.each([
    { name: 'absent', duplicateMode: undefined, stored: ['hello', 'hello'], lookups: 0 },
    { name: '0', duplicateMode: 0, stored: ['hello'], lookups: 1 },
    { name: '5', duplicateMode: 5, stored: ['hello', 'hello'], lookups: 0 },
  ])(
    'duplicates $name with the content already stored: $stored, milestone counted anyway',
    async ({ duplicateMode, stored, lookups }) => {
      await storeScans(1, () => 'hello');
      const { onDetect, steps } = harness({ duplicateMode });
      await onDetect(capture('hello'));
      expect(await storedContents()).toEqual(stored);
      expect(steps.filter((s) => s === 'lookup')).toHaveLength(lookups);
      // The milestone follows the number of stored scans, not the insert. With duplicates at 0 the
      // second "hello" is dropped, one record remains and "scan_1" is logged again; in the other
      // rows two records give "scan_2".
      expect(steps).toContain(`event scan_${stored.length}`);
    },
  );

  it('with duplicates off stores a content that differs only in letter case', async () => {
    await storeScans(1, () => 'Hello');
    const { onDetect } = harness({ duplicateMode: 0 });
    await onDetect(capture('hello'));
    expect(await storedContents()).toEqual(['hello', 'Hello']);
  });

  // The number is the count before the scan, so 4 stored scans become 5 and log "scan_5", while 3
  // become 4 and log nothing. Past ten the milestone repeats: totals of 11 and 15 both still log
  // "scan_10".
  it.each([
    [0, 'scan_1'],
    [1, 'scan_2'],
    [2, 'scan_3'],
    [3, undefined],
    [4, 'scan_5'],
    [5, undefined],
    [8, undefined],
    [9, 'scan_10'],
    [10, 'scan_10'],
    [14, 'scan_10'],
  ])('with %i scans stored logs %s', async (before, milestone) => {
    await storeScans(before);
    const { onDetect, steps } = harness();
    await onDetect(capture('new'));
    // The digit in the pattern keeps the general "event scan_qrcode" out of the milestones.
    const events = steps.filter((s) => /^event scan_\d/.test(s));
    expect(events).toEqual(milestone ? [`event ${milestone}`] : []);
  });
});

describe('route arguments', () => {
  it.each<[string, string, DecoderFormat, Record<string, unknown>]>([
    [
      'a web address keeps "phone" and "message" without a value',
      'https://example.org/a',
      'QRCode',
      {
        content: 'https://example.org/a',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'url',
        description: '',
      },
    ],
    [
      'an SMS carries its number and text',
      'SMSTO:+15551234:hello',
      'QRCode',
      {
        content: 'SMSTO:+15551234:hello',
        category: 'qrCode',
        phone: '+15551234',
        message: 'hello',
        type: 'sms',
        description: '+15551234',
      },
    ],
    [
      'an SMS without a number leaves them out',
      'sms:?body=hi',
      'QRCode',
      { content: 'sms:?body=hi', category: 'qrCode', type: 'sms', description: '' },
    ],
    [
      'a product number',
      '4006381333931',
      'EAN13',
      {
        content: '4006381333931',
        category: 'ean13',
        phone: null,
        message: null,
        type: 'product',
        description: '',
      },
    ],
    [
      'an open network without a password',
      'WIFI:S:Cafe;T:nopass;;',
      'QRCode',
      {
        content: 'WIFI:S:Cafe;T:nopass;;',
        category: 'qrCode',
        wifi: true,
        ssid: 'Cafe',
        password: '',
        type: 'wifi',
        description: 'Cafe',
        security: 'open',
      },
    ],
  ])('%s', async (_, text, format, args) => {
    const { onDetect, opened } = harness();
    await onDetect(capture(text, format));
    expect(opened).toEqual([args]);
    // toEqual ignores key order and treats a key holding undefined as missing, so the names are
    // compared as well. The difference matters: a web address must carry phone and message as
    // null, while an SMS without a number must not have these keys.
    expect(Object.keys(opened[0])).toEqual(Object.keys(args));
  });
});

describe('content types on the live and the stored screens', () => {
  // The card holds a phone number and a web address as well, so it only becomes "contactInfo" if
  // the card is recognised ahead of its parts.
  const CARD = 'BEGIN:VCARD\nVERSION:3.0\nN:Lee;Ann\nTEL:+15551234\nURL:https://example.com/ann\nEND:VCARD';
  // Each row could match more than one type, and the third column says which one wins. A link
  // inside an event leaves it a "calendarEvent", but a link inside plain text makes it a "url".
  // The last two columns are the live and the stored panel, which may differ: an event opens
  // "text" live and "search" when stored.
  it.each([
    ['a business card with a web address', CARD, 'contactInfo', 'card', 'card'],
    [
      'an e-mail with a link',
      'MATMSG:TO:ann@example.com;BODY:see https://example.com;;',
      'email',
      'email',
      'email',
    ],
    ['a Wi-Fi network with "sms:" in its name', 'WIFI:S:sms:net;T:WPA;P:secret123;;', 'wifi', 'wifi', 'wifi'],
    ['a place with a link', 'geo:48.85,2.35?q=https://example.com', 'geo', 'location', 'location'],
    [
      'an event with a link',
      'BEGIN:VEVENT\nURL:https://example.com\nEND:VEVENT',
      'calendarEvent',
      'text',
      'search',
    ],
    ['a text with a link, as before', 'see https://example.com', 'url', 'email', 'email'],
    [
      'a web address with "smsto:", as before',
      'https://example.com/?to=smsto:+1',
      'sms',
      'message',
      'message',
    ],
  ])('%s', async (_, text, type, livePanel, storedPanel) => {
    const { onDetect, opened } = harness();
    await onDetect(capture(text));
    const [stored] = await ScanData.getScanLimit();
    // The route and the record are compared together, because the live screen works from the first
    // and the history from the second.
    expect([opened[0].type, stored.type]).toEqual([type, type]);
    expect(chooseResultPanel({ category: 'qrCode', type, content: text })).toBe(livePanel);
    expect(chooseStoredPanel(stored.type)).toBe(storedPanel);
  });
});

describe('failures', () => {
  // The second column must match the noted step letter for letter; otherwise nothing throws and
  // the expected warning is missing.
  it.each([
    ['the scan event', 'event scan_qrcode {"qrType":"qrCode"}'],
    ['the interstitial', 'interstitial'],
    ['the duplicate lookup', 'lookup'],
    ['the insert', 'insert'],
    ['the milestone read', 'newest'],
    ['the milestone event', 'event scan_1'],
    ['the vibration', 'vibrate 500'],
  ])('a failing %s is logged and the result screen still opens', async (_, failing) => {
    // Without duplicates at 0 the lookup would not run, and its row would have nothing to fail.
    const { onDetect, steps, opened } = harness({ duplicateMode: 0 }, [failing]);
    await onDetect(capture('hello'));
    expect(steps.at(-1)).toBe('open');
    expect(opened).toHaveLength(1);
    // Exactly one warning means that the failure is logged once and causes no further failure in
    // the later steps.
    expect(log.entries().filter((e) => e.level === 'warn' && e.tag === 'scanner')).toHaveLength(1);
  });

  // The first row breaks the database below the store, the second makes the insert step throw
  // before it reaches the store. The handler has to treat both alike.
  it.each([
    ['a record store that cannot open', (): void => void (db.failure = new Error('disk I/O error')), []],
    ['an insert that fails (storage full)', (): void => undefined, ['insert']],
  ] as const)(
    '%s says so, counts no milestone and still opens the result screen',
    async (_, fail, failing) => {
      // The two scans have to be written before fail() runs, since the store may no longer work
      // afterwards. They also leave something to count, so a milestone read after the failed
      // insert would be noticed.
      await storeScans(2);
      fail();
      const { onDetect, steps } = harness({}, failing);
      await onDetect(capture('hello'));
      // The user is told before the vibration and the result screen, and neither of those is
      // skipped.
      expect(steps.slice(-3)).toEqual(['not stored', 'vibrate 500', 'open']);
      expect(steps.filter((step) => step === 'newest' || /^event scan_\d/.test(step))).toEqual([]);
      // All levels are compared here, so the one message about the scan must be the only entry in
      // the log.
      expect(log.entries().map((e) => e.message)).toEqual([expect.stringMatching(/^scan not stored /)]);
    },
  );
});

describe('captures close together', () => {
  it('ignores captures that arrive while one is handled, and handles the next one after it', async () => {
    const { deps, opened } = harness();
    const settings = deferred<ScanSettings>();
    const onDetect = createDetectHandler({ ...deps, settings: () => settings.promise });
    // All three calls are made while the settings are pending, so the first is still being handled
    // when the others arrive. Those two must be dropped and not queued, which is why "first" is
    // the only content opened and stored.
    const handled = [onDetect(capture('first')), onDetect(capture('second')), onDetect(capture('third'))];
    settings.resolve(ABSENT);
    await Promise.all(handled);
    expect(opened.map((a) => a.content)).toEqual(['first']);
    expect(await storedContents()).toEqual(['first']);

    // The settings promise is already resolved by now, so this capture runs through without delay
    // and shows that the handler accepts codes again.
    await onDetect(capture('later'));
    expect(opened.map((a) => a.content)).toEqual(['first', 'later']);
  });

  it('lets the next capture through after one whose handling failed', async () => {
    const { deps, opened } = harness();
    let calls = 0;
    const onDetect = createDetectHandler({
      ...deps,
      openResult: (args) => {
        calls += 1;
        // Throws before the real openResult is reached, so "first" never gets into opened.
        if (calls === 1) throw new Error('navigator gone');
        deps.openResult(args);
      },
    });
    // An error from opening the result screen is passed on to the caller, unlike the failing steps
    // above, which are logged. Even so the handler must become free again, or "second" would be
    // ignored as arriving during a capture.
    await expect(onDetect(capture('first'))).rejects.toThrow('navigator gone');
    await onDetect(capture('second'));
    expect(opened.map((a) => a.content)).toEqual(['second']);
  });
});
