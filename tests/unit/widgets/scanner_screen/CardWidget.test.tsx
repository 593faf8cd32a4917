/*
 * Checks the contact panel from a card's raw content to what leaves the app: the boxes shown, the
 * addresses launched, the texts copied and shared, and the action recorded in the preferences. The
 * tests install the platform fakes before rendering, tap a tile by its label, and then read the
 * fakes' calls, the snack bar and the stored action.
 */
import { describe, expect, it } from 'vitest';

import { platform } from '../../../../src/platform';
import { CardWidget } from '../../../../src/widgets/scanner_screen/CardWidget';
import { settle } from '../../../helpers/renderScreen';
import {
  CONTACT_CARD,
  CONTACT_PANEL_CASES,
  CONTACT_SUMMARY,
  vCard,
} from '../../../helpers/result_panel_cases';
import {
  boxes,
  installPanelFakes,
  installRealLauncher,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
  tileLabels,
} from '../../../helpers/result_panels';

describe('CardWidget', () => {
  it.each(CONTACT_PANEL_CASES)('%s', (_, content, shown) => {
    installPanelFakes();
    const { container } = renderPanel(<CardWidget content={content} />);
    expect(boxes()).toEqual(shown);
    expect(tileLabels()).toEqual(['Call', 'Email', 'Copy', 'Share']);
    // Markup inside a card has to appear as plain text, so none of these elements may come into
    // being.
    expect(container.querySelector('b, img, script')).toBeNull();
  });

  it.each([
    ['Call dials the phone', CONTACT_CARD, 'Call', 'tel:+123', 'Call'],
    ['Email writes to the e-mail', CONTACT_CARD, 'Email', 'mailto:ann@example.com', 'Email'],
    ['Call of a content that is no card', 'Hello', 'Call', 'tel:', 'Call'],
    ['Email of a content that is no card', 'Hello', 'Email', 'mailto:', 'Email'],
    [
      'Email adds no field written into the e-mail',
      'MECARD:N:Ann;EMAIL:a@b.example?bcc=evil@x.example;;',
      'Email',
      'mailto:a@b.example%3Fbcc=evil@x.example',
      'Email',
    ],
    [
      'Email adds no recipient written into the e-mail',
      vCard('N:Ann', 'EMAIL:a@b.example&cc=evil@x.example'),
      'Email',
      'mailto:a@b.example%26cc=evil@x.example',
      'Email',
    ],
    [
      'Call adds no field written into the phone',
      vCard('N:Ann', 'TEL:+1555?x=1#2'),
      'Call',
      'tel:+1555%3Fx=1%232',
      'Call',
    ],
  ])('%s', async (_, content, tile, address, action) => {
    const fakes = installPanelFakes();
    renderPanel(<CardWidget content={content} />);
    await tap(tile);
    // One launch with one argument. '?', '&' and '#' from the card are percent-encoded, as they
    // would otherwise begin a query, a further field or a fragment: '+1555?x=1#2' becomes
    // 'tel:+1555%3Fx=1%232'. A content that is no card leaves the bare scheme.
    expect(fakes.launchUrl.mock.calls).toEqual([[address]]);
    expect(await recordedAction()).toBe(action);
  });

  it('reports an address that cannot be opened for 300 ms, and still records the action', async () => {
    installPanelFakes({ canLaunch: false });
    renderPanel(<CardWidget content={CONTACT_CARD} />);
    await tap('Email');
    expect(snackBar()).toEqual({
      message: 'Could not launch mailto:ann@example.com',
      duration: 300,
      kind: 'error',
    });
    expect(await recordedAction()).toBe('Email');
  });

  it('never dials a script written as the phone', async () => {
    installPanelFakes();
    const open = installRealLauncher();
    // The value keeps its own colon, but 'tel:' stays in front of it, so the address does not turn
    // into a javascript: one, and the launcher refuses it.
    renderPanel(<CardWidget content={vCard('N:Ann', 'TEL:javascript:alert(1)')} />);
    await tap('Call');
    expect(open).not.toHaveBeenCalled();
    expect(snackBar()?.message).toBe('Could not launch tel:javascript:alert(1)');
  });

  it.each([
    ['a card: its summary', CONTACT_CARD, CONTACT_SUMMARY],
    ['a content that is no card: the content', 'Call me maybe', 'Call me maybe'],
  ])('copies %s with the green snack bar and records nothing', async (_, content, text) => {
    const fakes = installPanelFakes();
    // A value stored beforehand tells "nothing recorded" apart from an action that was overwritten
    // or cleared.
    await platform.preferences.setString('action', 'before');
    renderPanel(<CardWidget content={content} />);
    await tap('Copy');
    expect(fakes.copyText.mock.calls).toEqual([[text]]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBe('before');
  });

  it('shares the summary and records "share" once the sheet is done', async () => {
    const fakes = installPanelFakes();
    let done = () => {};
    // The promise's callback runs at once, so `done` is already the real resolver when the tile is
    // tapped. The share stays open until the test calls it.
    fakes.shareText.mockReturnValue(new Promise<boolean>((resolve) => (done = () => resolve(true))));
    renderPanel(<CardWidget content={CONTACT_CARD} />);
    await tap('Share');
    expect(fakes.shareText.mock.calls).toEqual([[CONTACT_SUMMARY]]);
    // Still undefined while the sheet is open: the action is written after the share has finished,
    // not at the tap.
    expect(await recordedAction()).toBeUndefined();
    done();
    await settle();
    expect(await recordedAction()).toBe('share');
  });

  it('shares fixed English captions and shows the boxes in the current language', async () => {
    const fakes = installPanelFakes();
    renderPanel(<CardWidget content={CONTACT_CARD} />, 'fr');
    expect(boxes().map(([caption]) => caption)).not.toContain('Name');
    // The labels are translated too, so Share is found by its place, the fourth tile, and not by
    // its English name.
    await tap(tileLabels()[3]);
    expect(fakes.shareText.mock.calls).toEqual([[CONTACT_SUMMARY]]);
  });
});
