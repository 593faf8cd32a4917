/*
 * Exercises the live panel for e-mails, phone numbers and links against a faked launcher,
 * clipboard and share sheet. Each test installs the fakes before it renders, taps a tile by its
 * label, and then reads the calls made, the snack bar or the recorded action. That action is a
 * preference stored under "action", and its timing is part of the contract: a launch records
 * without waiting, a share records once it is done, and a copy leaves it alone.
 */
import { describe, expect, it } from 'vitest';

import { platform } from '../../../../src/platform';
import { ScanEmailWidget } from '../../../../src/widgets/scanner_screen/ScanEmailWidget';
import { settle } from '../../../helpers/renderScreen';
import { EMAIL_LAUNCH_CASES, EMAIL_PANEL_CASES } from '../../../helpers/result_panel_cases';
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

const PHONE = { content: 'tel:+1555', type: 'phone', description: '+1555' };

describe('ScanEmailWidget', () => {
  it.each(EMAIL_PANEL_CASES)('%s', (_, props, caption, value, tiles) => {
    installPanelFakes();
    const { container } = renderPanel(<ScanEmailWidget {...props} />);
    expect(boxes()).toEqual([[caption, value]]);
    expect(tileLabels()).toEqual(tiles);
    // Scanned text must reach the page as text; an element found here would mean its markup had
    // been parsed.
    expect(container.querySelector('img, script')).toBeNull();
  });

  it('keeps the caption "Email" in every language', () => {
    installPanelFakes();
    renderPanel(
      <ScanEmailWidget content="mailto:a@b.example" type="email" description="a@b.example" />,
      'de',
    );
    expect(boxes()[0][0]).toBe('Email');
    expect(tileLabels()).toContain('Teilen');
  });

  it.each(EMAIL_LAUNCH_CASES)('%s', async (_, props, tile, address, action) => {
    const fakes = installPanelFakes();
    renderPanel(<ScanEmailWidget {...props} />);
    await tap(tile);
    expect(fakes.launchUrl.mock.calls).toEqual([[address]]);
    expect(await recordedAction()).toBe(action);
    expect(snackBar()).toBeNull();
  });

  it('records the action while the launch is still pending', async () => {
    const fakes = installPanelFakes();
    // This promise never settles, so "Message" can only be recorded if the write does not wait for
    // the launcher's answer.
    fakes.canLaunchUrl.mockReturnValue(new Promise<boolean>(() => {}));
    renderPanel(<ScanEmailWidget {...PHONE} />);
    await tap('Message');
    expect(await recordedAction()).toBe('Message');
  });

  it('reports a number that cannot be opened for 800 ms, and still records the action', async () => {
    const fakes = installPanelFakes({ canLaunch: false });
    // The content has no scheme here, so the panel has to build "tel:+1555" itself, and the
    // message quotes that built address.
    renderPanel(<ScanEmailWidget content="+1555" type="phone" description="+1555" />);
    await tap('Call');
    expect(fakes.canLaunchUrl).toHaveBeenCalledWith('tel:+1555');
    expect(fakes.launchUrl).not.toHaveBeenCalled();
    expect(snackBar()).toEqual({ message: 'Could not launch tel:+1555', duration: 800, kind: 'error' });
    // The recorded name is not the tile's label: the tile "Call" records "Phone".
    expect(await recordedAction()).toBe('Phone');
  });

  it.each([
    ['a script address', 'javascript://%0aalert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('never opens %s', async (_, content) => {
    installPanelFakes();
    // The check below is on the returned open function and not on a faked launcher answer, so the
    // refusal has to come from the launcher's own code.
    const open = installRealLauncher();
    renderPanel(<ScanEmailWidget content={content} type="url" description="" />);
    await tap('Open in Browser');
    expect(open).not.toHaveBeenCalled();
    expect(snackBar()?.message).toBe(`Could not launch ${content}`);
  });

  it('copies the value with the green snack bar and records nothing', async () => {
    const fakes = installPanelFakes();
    // A value stored beforehand tells "nothing written" apart from an overwrite, since any
    // recorded action would replace "before".
    await platform.preferences.setString('action', 'before');
    renderPanel(<ScanEmailWidget {...PHONE} />);
    await tap('Copy');
    expect(fakes.copyText.mock.calls).toEqual([['+1555']]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBe('before');
  });

  it('shows "Copied" even for an empty value', async () => {
    const fakes = installPanelFakes();
    renderPanel(<ScanEmailWidget content="mailto:" type="email" description="" />);
    await tap('Copy');
    // The empty string is really handed to the clipboard, so the call list holds one entry and is
    // not empty.
    expect(fakes.copyText.mock.calls).toEqual([['']]);
    expect(snackBar()?.message).toBe('Copied');
  });

  it.each([
    [
      'a link shares the content',
      { content: 'https://example.com', type: 'url', description: 'x' },
      'https://example.com',
    ],
    ['a phone shares the number', PHONE, '+1555'],
  ])('%s, then records "share"', async (_, props, text) => {
    const fakes = installPanelFakes();
    let done = () => {};
    // The executor runs at once and replaces the no-op in done, so the share stays pending until
    // the test calls done(). That gives a moment to see that nothing is recorded yet.
    fakes.shareText.mockReturnValue(new Promise<boolean>((resolve) => (done = () => resolve(true))));
    renderPanel(<ScanEmailWidget {...props} />);
    await tap('Share');
    expect(fakes.shareText.mock.calls).toEqual([[text]]);
    expect(await recordedAction()).toBeUndefined();
    done();
    await settle();
    expect(await recordedAction()).toBe('share');
  });
});
