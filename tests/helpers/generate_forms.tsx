// Opens the form host on a category with the platform seam replaced: one ordered list of what the
// Confirm sequence did (temporary folder, interstitial, analytics, insert, push), a scripted ads SDK
// and an in-memory record store.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../src/app/route_names';
import { encodeQr, formatCodewords } from '../../src/core/qr_encoder';
import { QrCodeData, type QrCodeRecord } from '../../src/data/QrCodeData';
import { platform, installPlatform } from '../../src/platform';
import type { ConnectivityResult } from '../../src/platform/connectivity';
import type { DatabaseEngine } from '../../src/platform/database';
import { webFiles } from '../../src/platform/files/web';
import { GenerateScreen } from '../../src/screens/GenerateScreen';
import { fakeAdsSdk, settle } from './fake_ads';
import { renderScreen, type RenderedScreen } from './renderScreen';
import { lastSnackBar } from './snack_bars';
import { installTestDatabase } from './test_database';

export type Step = 'delete temporary folder' | 'interstitial' | 'generate_qr' | 'insert' | 'push';

export interface FormOptions {
  /** Text preferences stored before the form opens. */
  prefs?: Readonly<Record<string, string>>;
  /** @defaultValue 'wifi' */
  connectivity?: ConnectivityResult;
  /** The interstitial has loaded when the form is shown. @defaultValue true */
  adLoaded?: boolean;
  failDelete?: boolean;
  failAnalytics?: boolean;
  languageCode?: string;
}

export interface OpenedForm extends RenderedScreen {
  steps: Step[];
  ads: ReturnType<typeof fakeAdsSdk>;
  analytics: [string, Readonly<Record<string, unknown>> | undefined][];
  records(): Promise<QrCodeRecord[]>;
}

export const iconOf = (categoryName: string) =>
  `assets/images/category/${categoryName.toLowerCase().replace(' ', '_')}.svg`;

export async function openForm(categoryName: string, options: FormOptions = {}): Promise<OpenedForm> {
  const { prefs = {}, connectivity = 'wifi', adLoaded = true } = options;
  const steps: Step[] = [];
  const analytics: OpenedForm['analytics'] = [];
  const ads = fakeAdsSdk();
  const database = installTestDatabase();
  installPlatform({
    database: insertsNoted(database.engine, () => steps.push('insert')),
    ads: ads.sdk,
    files: {
      ...webFiles,
      temporaryDirectory: async () => 'cache/temporary',
      async deleteDirectory() {
        steps.push('delete temporary folder');
        if (options.failDelete) throw new Error('storage unavailable');
      },
    },
    analytics: {
      ...platform.analytics,
      async logEvent(name, params) {
        if (name === 'generate_qr') steps.push('generate_qr');
        if (options.failAnalytics) throw new Error('analytics down');
        analytics.push([name, params]);
      },
    },
    connectivity: { checkConnectivity: async () => connectivity, onConnectivityChanged: () => () => {} },
  });
  for (const [key, value] of Object.entries(prefs)) await platform.preferences.setString(key, value);

  const view = renderScreen(<GenerateScreen />, {
    route: ROUTES.generate,
    args: { categoryName, image: iconOf(categoryName) },
    languageCode: options.languageCode,
  });
  view.navigator.subscribe(() => {
    if (view.navigator.top()?.name === ROUTES.generateResult && !steps.includes('push')) steps.push('push');
  });
  await settle();
  if (adLoaded)
    for (const load of ads.interstitialLoads) load.succeed().onShow = () => void steps.push('interstitial');
  return { ...view, steps, ads, analytics, records: () => QrCodeData.getAllData() };
}

function insertsNoted(engine: DatabaseEngine, onInsert: () => void): DatabaseEngine {
  return {
    async open(file) {
      const driver = await engine.open(file);
      return {
        exec: (sql) => driver.exec(sql),
        all: (sql, params) => driver.all(sql, params),
        run(sql, params) {
          if (/^\s*INSERT/i.test(sql)) onInsert();
          return driver.run(sql, params);
        },
      };
    },
  };
}

/** Types into the field with this hint, as the keyboard would. */
export function type(hint: string, text: string): void {
  fireEvent.input(field(hint), { target: { value: text } });
}

/** The native input or text area of the field with this hint. */
export function field(hint: string): HTMLInputElement | HTMLTextAreaElement {
  const native = screen.getAllByLabelText(hint).find((el) => el.matches('input, textarea'));
  if (!native) throw new Error(`no field "${hint}"`);
  return native as HTMLInputElement | HTMLTextAreaElement;
}

export function confirmButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Confirm' });
}

/** Taps Confirm and waits until the sequence has ended with `last` (a refused input ends at once). */
export async function confirm(form: OpenedForm, last: Step = 'push'): Promise<void> {
  fireEvent.click(confirmButton());
  await waitFor(() => expect(form.steps.at(-1)).toBe(last));
  await settle();
}

/** The text of the last snack bar shown, if any. */
export async function snackBarText(): Promise<string | undefined> {
  await settle();
  return lastSnackBar()?.raw;
}

/** The columns every form stores beside its own, with no style preference set. */
export const DEFAULT_COLUMNS = {
  qrColor: 'Color(0xff000000)',
  qrBackground: 'Color(0xffffffff)',
  pattern: 'Square',
  eye: 'Square',
  embeddedImage: '',
  imageType: '',
  qrEyeColor: '',
  description: '',
} as const;

/** The codeword text a code of this payload stores. */
export function codewordsOf(payload: string): string {
  const encoding = encodeQr(payload, 'L');
  if (encoding.type !== 'ok') throw new Error('payload too long for a code');
  return formatCodewords(encoding.codewords);
}

/** The form opened the result screen of its category, sliding in from the right. */
export function expectResultOpened(form: OpenedForm, categoryName: string): void {
  const top = form.navigator.top();
  expect([top?.name, top?.args, top?.transition]).toEqual([
    ROUTES.generateResult,
    { image: iconOf(categoryName), categoryName },
    TRANSITIONS.rightToLeft,
  ]);
}
