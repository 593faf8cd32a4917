/*
 * Checks how the live location panel turns a scanned place into boxes, a map search and a text to
 * copy or share. The tests install the fakes, render, tap and then compare the calls with the
 * recorded action. Unlike a launch from the e-mail panel, opening the map records its action only
 * after the launch has succeeded, and a failure is visible in the debug log alone. The text
 * follows the display language, so its captions must match those of the boxes.
 */
import { describe, expect, it } from 'vitest';

import { platform } from '../../../../src/platform';
import { log } from '../../../../src/platform/log';
import { ScanLocationWidget } from '../../../../src/widgets/scanner_screen/ScanLocationWidget';
import { settle } from '../../../helpers/renderScreen';
import { LOCATION_PANEL_CASES, mapSearch } from '../../../helpers/result_panel_cases';
import {
  boxes,
  installPanelFakes,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
  tileLabels,
} from '../../../helpers/result_panels';

const PLACE = 'geo:12.5,7.25?q=Old Harbour';
/**
 * The space before each line break belongs to the expected text. The place name comes last here,
 * although it is the first of the boxes.
 */
const PLACE_TEXT = 'Latitude: 12.5 \nLongitude: 7.25 \nPlace Name: Old Harbour';

describe('ScanLocationWidget', () => {
  it.each(LOCATION_PANEL_CASES)('%s', async (_, content, shown, search) => {
    const fakes = installPanelFakes();
    const { container } = renderPanel(<ScanLocationWidget content={content} />);
    expect(boxes()).toEqual(shown);
    expect(tileLabels()).toEqual(['Show on map', 'Copy', 'Share']);
    expect(container.querySelector('img, script')).toBeNull();
    await tap('Show on map');
    expect(fakes.launchUrl.mock.calls).toEqual([[search]]);
  });

  it('writes "Show Map" only once the map has opened', async () => {
    const fakes = installPanelFakes();
    let opened = (_: boolean) => {};
    // Assigning resolve to opened lets the test decide when the launch ends, so the state before
    // and after can both be checked.
    fakes.launchUrl.mockReturnValue(new Promise<boolean>((resolve) => (opened = resolve)));
    renderPanel(<ScanLocationWidget content={PLACE} />);
    await tap('Show on map');
    expect(await recordedAction()).toBeUndefined();
    opened(true);
    await settle();
    expect(await recordedAction()).toBe('Show Map');
  });

  it.each([
    ['the launcher cannot open it', { canLaunch: false }, true],
    ['the launch fails', { canLaunch: true }, false],
  ])('shows nothing and records nothing when %s', async (_, options, launched) => {
    const fakes = installPanelFakes(options);
    // In the first row launchUrl would answer true, so only the refusal by canLaunch can explain
    // the missing action. In the second row the launcher agrees and the launch itself answers
    // false.
    fakes.launchUrl.mockResolvedValue(launched);
    await platform.preferences.setString('action', 'before');
    // The log is emptied last before rendering, because the check below expects exactly one entry
    // and must count only what the panel writes.
    log.clear();
    renderPanel(<ScanLocationWidget content={PLACE} />);
    await tap('Show on map');
    expect(snackBar()).toBeNull();
    expect(await recordedAction()).toBe('before');
    expect(log.entries()).toEqual([expect.objectContaining({ level: 'debug', tag: 'location' })]);
    // The log may say that the map did not open but not where the place is; "Harbour" comes from
    // the scanned query.
    expect(log.entries()[0].message).not.toContain('Harbour');
  });

  it('copies the location text with the green snack bar and records nothing', async () => {
    const fakes = installPanelFakes();
    renderPanel(<ScanLocationWidget content={PLACE} />);
    await tap('Copy');
    expect(fakes.copyText.mock.calls).toEqual([[PLACE_TEXT]]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBeUndefined();
  });

  it('shares the location text and records "share" once the sheet is done', async () => {
    const fakes = installPanelFakes();
    let done = () => {};
    fakes.shareText.mockReturnValue(new Promise<boolean>((resolve) => (done = () => resolve(true))));
    renderPanel(<ScanLocationWidget content="geo:12.5,7.25" />);
    await tap('Share');
    // Without a place name the text ends right after "7.25", with no trailing space or line break.
    expect(fakes.shareText.mock.calls).toEqual([['Latitude: 12.5 \nLongitude: 7.25']]);
    expect(await recordedAction()).toBeUndefined();
    done();
    await settle();
    expect(await recordedAction()).toBe('share');
  });

  it('writes the location text in the current language', async () => {
    const fakes = installPanelFakes();
    renderPanel(<ScanLocationWidget content={PLACE} />, 'de');
    // The captions are read from the rendered boxes, so the expected text needs no translated
    // words of its own.
    const [place, latitude, longitude] = boxes().map(([caption]) => caption);
    // The label of the copy tile is translated too, so the tile is found by position: index 1 in
    // the order map, copy, share.
    await tap(tileLabels()[1]);
    expect(fakes.copyText.mock.calls).toEqual([
      [`${latitude}: 12.5 \n${longitude}: 7.25 \n${place}: Old Harbour`],
    ]);
    // Without this check the test would also pass if the language were ignored, since boxes and
    // text would then agree in English.
    expect(place).not.toBe('Place Name');
  });

  it('hands on a link to the map site as it is', async () => {
    const fakes = installPanelFakes();
    // A map link has no coordinates to spell out here, so the shared text must equal the content
    // character for character.
    const link = mapSearch('Old Harbour');
    renderPanel(<ScanLocationWidget content={link} />);
    await tap('Share');
    expect(fakes.shareText.mock.calls).toEqual([[link]]);
  });
});
