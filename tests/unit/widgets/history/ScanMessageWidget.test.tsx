/*
 * Drives the SMS result panels through a fake platform that logs launches, copies and shares
 * instead of performing them. Two widgets share one name, so they are imported under aliases: a
 * table checks how the stored one splits its content into phone and message, and then both go
 * through the same button tests. The fake is replaced before each test, so its logs start empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ScanMessageWidget as StoredMessageWidget } from '../../../../src/widgets/history/ScanMessageWidget';
import { ScanMessageWidget as LiveMessageWidget } from '../../../../src/widgets/scanner_screen/ScanMessageWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

describe('stored ScanMessageWidget', () => {
  // Columns are name, content, description, expected phone and expected message. For "sms:" the
  // phone comes from the content, as "number only" shows with an empty description. For "smsto:"
  // and for plain text it comes from the description, so "smsto:+123:Hi" with no description
  // leaves the phone empty.
  it.each([
    ['number and message', 'sms:+123?body=Hello', '+123', '+123', 'Hello'],
    ['number only', 'sms:+123', '', '+123', ''],
    ['a comma in the message', 'sms:+123?body=Hi, there', '+123', '+123', 'Hi, there'],
    ['smsto with a message', 'smsto:+123:Hello', '+123', '+123', 'Hello'],
    ['smsto with colons in the message', 'smsto:+123:Meet at 10:30', '+123', '+123', 'Meet at 10:30'],
    ['smsto keeps the description as the number', 'smsto:+123:Hi', '', '', 'Hi'],
    ['smsto without a message', 'smsto:+123', '+123', '+123', ''],
    ['smsto in capitals', 'SMSTO:+123:Hello', '+123', '+123', 'Hello'],
    ['smsto in mixed case', 'SmsTo:+123:Hello', '+123', '+123', 'Hello'],
    ['sms in capitals', 'SMS:+123?body=Hello', '+123', '+123', 'Hello'],
    ['not an SMS at all', 'Hello', '+123', '+123', ''],
  ])('%s', async (_, content, description, phone, message) => {
    renderPanel(<StoredMessageWidget content={content} description={description} />);
    expect(boxes()).toEqual([
      ['Phone', phone],
      ['Message', message],
    ]);
  });
});

describe('SMS panel actions', () => {
  // The last entry is how long the failure message stays, which differs between the two panels:
  // 300 for the live one and 500 for the stored one.
  const VARIANTS = [
    ['live', (content: string) => <LiveMessageWidget content={content} phone="" message="" />, 300],
    ['stored', (content: string) => <StoredMessageWidget content={content} description="" />, 500],
  ] as const;

  it.each(VARIANTS)(
    '%s: Call opens "tel:" and the number, Message the content as scanned',
    async (_, panel) => {
      renderPanel(panel('sms:+123?body=Hi there'));
      await tap('Call');
      expect(await recordedAction()).toBe('Phone');
      await tap('Message');
      expect(await recordedAction()).toBe('Message');
      expect(fake.launched).toEqual(['tel:+123', 'sms:+123?body=Hi there']);
      expect(snackBar()).toBeNull();
    },
  );

  it.each(VARIANTS)(
    '%s: Call on an empty number opens no empty dialer: "Could not launch tel:"',
    async (_, panel, failMs) => {
      // There is no number after the scheme, so the address would be a bare "tel:", which must be
      // reported instead of launched.
      renderPanel(panel('sms:'));
      await tap('Call');
      expect(fake.launched).toEqual([]);
      expect(snackBar()).toEqual({ message: 'Could not launch tel:', duration: failMs, kind: 'error' });
    },
  );

  // Crosses both panels with both schemes, giving four cases. Just the line break is encoded, as
  // %0A; the spaces and the capitals of the scheme stay as scanned.
  it.each(
    VARIANTS.flatMap(([variant, panel]) => [
      [variant, 'sms:+15551234?body=Line one\nLine two', panel, 'sms:+15551234?body=Line one%0ALine two'],
      [variant, 'SMSTO:+15551234:Line one\nLine two', panel, 'SMSTO:+15551234:Line one%0ALine two'],
    ]),
  )('%s: Message opens a message with a line break, %j', async (_, content, panel, opened) => {
    renderPanel(panel(content));
    await tap('Message');
    expect(fake.launched).toEqual([opened]);
    expect(snackBar()).toBeNull();
  });

  it.each(VARIANTS)(
    '%s: a script content is never opened, says "Could not launch" for its time and still records',
    async (_, panel, failMs) => {
      // Contains "sms:" at its end but starts with another scheme, so a check that looks for
      // "sms:" anywhere in the text would launch it and fail here.
      const content = 'javascript:alert(1)//sms:';
      renderPanel(panel(content));
      await tap('Message');
      expect(fake.launched).toEqual([]);
      expect(snackBar()).toEqual({ message: `Could not launch ${content}`, duration: failMs, kind: 'error' });
      expect(await recordedAction()).toBe('Message');
    },
  );

  it.each(VARIANTS)(
    '%s: Copy and Share carry the summary; "share" once the sheet returns',
    async (_, panel) => {
      renderPanel(panel('sms:+123?body=Hi, there'));
      await tap('Copy');
      expect(fake.copied).toEqual(['Phone: +123 \nMessage: Hi, there']);
      expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
      expect(await recordedAction()).toBeUndefined();
      await tap('Share');
      expect(fake.shared).toEqual(['Phone: +123 \nMessage: Hi, there']);
      // The sheet is still open at this point, so a record made on the tap itself would show up
      // here.
      expect(await recordedAction()).toBeUndefined();
      await fake.closeShareSheet();
      expect(await recordedAction()).toBe('share');
    },
  );
});
