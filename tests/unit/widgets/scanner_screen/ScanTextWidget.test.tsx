/*
 * Checks the plain text panel, which is one and the same component for live and stored scans.
 * Search puts the content into a web search address, Copy and Share hand on the full text, and the
 * action is stored for Search and Share but not for Copy. A new platform fake for each test
 * records what was launched, copied and shared, so the lists can be compared as a whole.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { ScanTextWidget as StoredTextWidget } from '../../../../src/widgets/history/ScanTextWidget';
import { ScanTextWidget } from '../../../../src/widgets/scanner_screen/ScanTextWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

/**
 * Far more than the ten lines shown, so a copy cut to the visible part would be noticed.
 */
const LONG = Array.from({ length: 800 }, (_, i) => `line ${i + 1}`).join('\n');

describe('ScanTextWidget', () => {
  it('is the same panel for a stored scan', () => {
    // Compares the two imports by identity, so the tests below hold for the stored panel too.
    expect(StoredTextWidget).toBe(ScanTextWidget);
  });

  // Characters with a meaning in an address are escaped, so the content stays a single value: "&"
  // becomes %26, and the "%" of "%0a" becomes %25, which gives %250a. A script address therefore
  // ends up as a search word.
  it.each([
    ['plain text', 'Hello world', 'https://www.google.com/search?q=Hello%20world'],
    ['"&", "#" and "?"', 'Tom & Jerry #1?', 'https://www.google.com/search?q=Tom%20%26%20Jerry%20%231%3F'],
    [
      'markup',
      '<script>alert(1)</script>',
      'https://www.google.com/search?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    ],
    [
      'a script address',
      'javascript://%0aalert(1)',
      'https://www.google.com/search?q=javascript%3A%2F%2F%250aalert(1)',
    ],
    [
      'a data address',
      'data:text/html,<script>alert(1)</script>',
      expect.stringMatching(/^https:\/\/www\.google\.com\/search\?q=data%3A/),
    ],
  ])('%s: shown as text, searched as one query value', async (_, content, address) => {
    renderPanel(<ScanTextWidget content={content} />);
    expect(boxes()).toEqual([['Content', content]]);
    expect(document.querySelector('.result-panel script, .result-panel img')).toBeNull();
    await tap('Search');
    expect(fake.launched).toEqual([address]);
    expect(await recordedAction()).toBe('Search');
  });

  it('shows ten lines of a long content, and copies and shares all of it', async () => {
    renderPanel(<ScanTextWidget content={LONG} />);
    // The limit is only a style and jsdom does no layout, so the style value is what can be
    // checked.
    expect(document.querySelector<HTMLElement>('.panel-box-value')?.style.webkitLineClamp).toBe('10');
    await tap('Copy');
    expect(fake.copied).toEqual([LONG]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBeUndefined();
    await tap('Share');
    expect(fake.shared).toEqual([LONG]);
    // Share stores its action only after the sheet closes; before that, the preference is still
    // unset from the Copy above.
    await fake.closeShareSheet();
    expect(await recordedAction()).toBe('share');
  });

  it('says "Could not launch" with the address for 300 ms when the search cannot open, and still records', async () => {
    // Installed after the fake of beforeEach, so this launcher, which refuses every address, is
    // the one the panel meets.
    installPlatform({ launcher: { canLaunchUrl: async () => false, launchUrl: async () => false } });
    renderPanel(<ScanTextWidget content="shoes" />);
    await tap('Search');
    expect(snackBar()).toEqual({
      message: 'Could not launch https://www.google.com/search?q=shoes',
      duration: 300,
      kind: 'error',
    });
    expect(await recordedAction()).toBe('Search');
  });
});
