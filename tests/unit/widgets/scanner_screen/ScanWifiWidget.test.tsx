/*
 * Renders the live Wi-Fi panel from a name, a password and a security value, and checks what is
 * shown, joined, copied and shared. A new fake platform before each test collects the join
 * requests, copies and shares in lists, so whole lists can be compared and an extra call fails.
 * The same security value takes different forms on its way: upper case in the box, a fixed kind in
 * the join request, and unchanged in the summary text.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ScanWifiWidget } from '../../../../src/widgets/scanner_screen/ScanWifiWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

const render = (ssid: string, password: string, security: string) =>
  renderPanel(<ScanWifiWidget ssid={ssid} password={password} security={security} />);

describe('live ScanWifiWidget', () => {
  // The last three columns are the password shown, the security shown and the security used to
  // join. An open network shows "OPEN" but joins with "NONE", and its empty password is shown as
  // "No Password".
  it.each([
    ['a WPA network', 'Home', 'secret123', 'wpa', 'secret123', 'WPA', 'WPA'],
    ['a WEP network', 'Lab', 'abc', 'wep', 'abc', 'WEP', 'WEP'],
    ['an open network', 'Cafe', '', 'open', 'No Password', 'OPEN', 'NONE'],
    ['no security', 'Cafe', '', 'none', 'No Password', 'NONE', 'NONE'],
    ['a comma in the name', 'Home, upstairs', 'pw', 'wpa', 'pw', 'WPA', 'WPA'],
    ['markup in the name', '<img src=x onerror=alert(1)>', 'pw', 'wpa', 'pw', 'WPA', 'WPA'],
  ])(
    '%s: shows the fields and joins with its security',
    async (_, ssid, password, security, shown, shownSecurity, kind) => {
      await render(ssid, password, security);
      expect(boxes()).toEqual([
        ['Wifi Name', ssid],
        ['Password', shown],
        ['Security', shownSecurity],
      ]);
      expect(document.querySelector('img')).toBeNull();
      await tap('Connect');
      // The order counts: the join request comes first and "settings" follows it in the same list.
      // The request carries the real password, so an open network passes an empty string and not
      // "No Password".
      expect(fake.wifi).toEqual([{ ssid, password, security: kind }, 'settings']);
      expect(await recordedAction()).toBe('Connect');
    },
  );

  it('Copy puts the summary on the clipboard and says so for 300 ms, recording nothing', async () => {
    await render('Home', 'secret123', 'wpa');
    await tap('Copy');
    expect(fake.copied).toEqual(['Network Name: Home \nPassword: secret123 \nSecurity: wpa']);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBeUndefined();
  });

  it('Copy Password of an open network leaves the clipboard alone and still says Copied', async () => {
    await render('Cafe', '', 'open');
    await tap('Copy Password');
    // An empty list is expected, not a list with an empty string, so earlier clipboard content
    // survives.
    expect(fake.copied).toEqual([]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
  });

  it('Share sends the summary with an empty password and records "share" once the sheet returns', async () => {
    await render('Cafe', '', 'open');
    await tap('Share');
    // The summary keeps the password empty where the box says "No Password", which leaves two
    // spaces after "Password:".
    expect(fake.shared).toEqual(['Network Name: Cafe \nPassword:  \nSecurity: open']);
    expect(await recordedAction()).toBeUndefined();
    await fake.closeShareSheet();
    expect(await recordedAction()).toBe('share');
  });
});
