/*
 * Renders a stored Wi-Fi scan from its raw payload and checks the three boxes shown, the network
 * the platform is asked to join, and the texts copied and shared. The fake platform gathers these
 * requests in lists, so a test taps a tile and then reads what arrived and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ScanWifiWidget } from '../../../../src/widgets/history/ScanWifiWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

describe('stored ScanWifiWidget', () => {
  // After the payload come the name, the password, the security as shown and the security used to
  // join. The last two can differ: "nopass" shows as NOPASS but joins as NONE, and "Hello" shows
  // an empty security and joins as NONE too.
  it.each([
    ['the usual form', 'WIFI:S:Home;T:WPA;P:secret123;;', 'Home', 'secret123', 'WPA', 'WPA'],
    ['WEP in capitals joins as WEP', 'WIFI:S:Lab;T:WEP;P:abc;;', 'Lab', 'abc', 'WEP', 'WEP'],
    ['nopass without a password part', 'WIFI:S:Cafe;T:nopass;;', 'Cafe', '', 'NOPASS', 'NONE'],
    ['security first', 'WIFI:T:WPA;S:Home;P:secret123;;', 'Home', 'secret123', 'WPA', 'WPA'],
    ['order S, P, T', 'WIFI:S:Home;P:secret123;T:WPA;;', 'Home', 'secret123', 'WPA', 'WPA'],
    ['no third part', 'WIFI:S:Home;T:WPA', 'Home', '', 'WPA', 'WPA'],
    ['a comma in the name', 'WIFI:S:Home, upstairs;T:WPA;P:pw;;', 'Home, upstairs', 'pw', 'WPA', 'WPA'],
    ['braces in name and password', 'WIFI:S:{Lab};T:WPA;P:p}w;;', '{Lab}', 'p}w', 'WPA', 'WPA'],
    ['not a Wi-Fi payload', 'Hello', '', '', '', 'NONE'],
  ])('%s', async (_, content, ssid, password, security, kind) => {
    renderPanel(<ScanWifiWidget content={content} />);
    expect(boxes()).toEqual([
      ['Wifi Name', ssid],
      ['Password', password === '' ? 'No Password' : password],
      ['Security', security],
    ]);
    await tap('Connect');
    // The order counts: the join request goes out first and the settings open after it. A missing
    // password is passed on as '', not as the "No Password" shown in the box.
    expect(fake.wifi).toEqual([{ ssid, password, security: kind }, 'settings']);
    expect(await recordedAction()).toBe('Connect');
  });

  it('shares the password as "PassWord: " and copies it as "Password: "', async () => {
    renderPanel(<ScanWifiWidget content="WIFI:S:Home;T:WPA;P:secret123;;" />);
    await tap('Copy');
    await tap('Share');
    expect(fake.copied).toEqual(['Network Name: Home \nPassword: secret123 \nSecurity: WPA']);
    expect(fake.shared).toEqual(['Network Name: Home \nPassWord: secret123 \nSecurity: WPA']);
    await tap('Copy Password');
    expect(fake.copied.at(-1)).toBe('secret123');
  });

  it('rounds the security box more than the others', async () => {
    renderPanel(<ScanWifiWidget content="WIFI:S:Home;T:WPA;P:pw;;" />);
    const radii = [...document.querySelectorAll<HTMLElement>('.panel-box')].map(
      (box) => box.style.borderRadius,
    );
    expect(radii).toEqual(['8px', '8px', '10px']);
  });
});
