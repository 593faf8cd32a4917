/*
 * Checks which phone number and message the live panel shows. When "sms:" occurs in the content,
 * both fields are taken from the content and the scanner's own values are dropped, even if the
 * result is empty. Otherwise the scanner's values are shown as they are.
 */
import { describe, expect, it } from 'vitest';

import { ScanMessageWidget } from '../../../../src/widgets/scanner_screen/ScanMessageWidget';
import { boxes, renderPanel } from '../../../helpers/result_panels';

// The actions of both variants are tested with the stored panel.

const render = (content: string, phone = '', message = '') =>
  renderPanel(<ScanMessageWidget content={content} phone={phone} message={message} />);

describe('live ScanMessageWidget', () => {
  // The number ends at the first comma or "?", so "+123,+456" gives +123. The message keeps later
  // commas and question marks. An "sms:" that only follows the first "?" yields no number.
  it.each([
    ['number and message', 'sms:+123?body=Hello', '+123', 'Hello'],
    ['number only', 'sms:+123', '+123', ''],
    ['an empty body', 'sms:+123?body=', '+123', ''],
    ['a comma in the message', 'sms:+123?body=Hi, there', '+123', 'Hi, there'],
    ['a second "?" in the message', 'sms:+123?body=Why? Because', '+123', 'Why? Because'],
    ['several numbers', 'sms:+123,+456?body=Hi', '+123', 'Hi'],
    ['"sms:" later in a text', 'text me: sms:+123?body=Hi', '+123', 'Hi'],
    ['"sms:" only after the first "?"', 'https://example.com/?to=sms:+123', '', ''],
    ['a script address ending in "sms:"', 'javascript:alert(1)//sms:', '', ''],
  ])('an "sms:" content replaces the scanner’s fields: %s', async (_, content, phone, message) => {
    // The scanner's values differ from every expected one, so a field that was not replaced would
    // show up.
    await render(content, '+999', 'from the scanner');
    expect(boxes()).toEqual([
      ['Phone', phone],
      ['Message', message],
    ]);
  });

  // The match depends on case, and "smsto:" does not contain "sms:" because of the letters before
  // its colon.
  it.each([
    ['a capital prefix', 'SMS:+123?body=Hello'],
    ['an "smsto:" address', 'smsto:+123:Hello'],
  ])('without "sms:" shows the scanner’s fields unchanged: %s', async (_, content) => {
    await render(content, '+999', 'from the scanner');
    expect(boxes()).toEqual([
      ['Phone', '+999'],
      ['Message', 'from the scanner'],
    ]);
  });

  it('shows markup in a message as text', async () => {
    await render('sms:+1?body=<b>hi</b><img src=x onerror=alert(1)>');
    expect(boxes()[1]).toEqual(['Message', '<b>hi</b><img src=x onerror=alert(1)>']);
    expect(document.querySelector('.panel-box b, .panel-box img')).toBeNull();
  });
});
