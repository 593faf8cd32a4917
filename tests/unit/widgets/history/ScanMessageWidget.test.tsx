/*
 * Checks the message panel in its two forms: the live one, which is handed number and message, and
 * the stored one, which works them out from the content and the saved description. The first table
 * covers how the stored panel fills its boxes. The rest runs the same actions on both and compares
 * what was launched, copied, shared, recorded and shown in the snack bar.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { parseSms } from '../../../../src/core/sms_payload';
import { ScanMessageWidget as StoredMessageWidget } from '../../../../src/widgets/history/ScanMessageWidget';
import { ScanMessageWidget as LiveMessageWidget } from '../../../../src/widgets/scanner_screen/ScanMessageWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
// A new platform for each test keeps launches and recorded actions of one case out of the next.
beforeEach(() => {
  fake = installPanelPlatform();
});

describe('stored ScanMessageWidget', () => {
  // For "sms:" the number can come from the content, as the empty description in "number only"
  // shows. For "smsto:" it is the description, even an empty one. Only the first colon after the
  // number separates the message, so "10:30" stays whole.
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
  // What the scanner gives for the content: its number (also the stored description) and message.
  const scanned = (content: string) => parseSms(content) ?? { number: '', body: '' };
  // Each variant carries its name, a way to build the panel from a content, and how many
  // milliseconds its failure message stays: 300 live, 500 stored.
  const VARIANTS = [
    [
      'live',
      (content: string) => (
        <LiveMessageWidget
          content={content}
          phone={scanned(content).number}
          message={scanned(content).body}
        />
      ),
      300,
    ],
    [
      'stored',
      (content: string) => <StoredMessageWidget content={content} description={scanned(content).number} />,
      500,
    ],
  ] as const;

  it.each(VARIANTS)(
    '%s: Call opens "tel:" and the number, Message the "sms:" address shown',
    async (_, panel) => {
      renderPanel(panel('sms:+123?body=Hi there'));
      await tap('Call');
      expect(await recordedAction()).toBe('Phone');
      await tap('Message');
      expect(await recordedAction()).toBe('Message');
      // The blank typed in the content is launched as "%20".
      expect(fake.launched).toEqual(['tel:+123', 'sms:+123?body=Hi%20there']);
      expect(snackBar()).toBeNull();
    },
  );

  // Nine contents for each of the two variants make eighteen cases. Extra recipients are cut:
  // "sms:+1555,+1999?body=hi" shows and opens +1555 alone. A message is decoded for display and
  // encoded again to open, so "50%25 #1" shows as "50% #1" and leaves as "50%25%20%231".
  it.each(
    VARIANTS.flatMap(([variant, panel]) =>
      (
        [
          ['a plain address', 'sms:+123?body=Hello', '+123', 'Hello', 'sms:+123?body=Hello'],
          ['a number alone', 'sms:+123', '+123', '', 'sms:+123'],
          [
            'a web page that holds an address',
            'https://evil.example/#sms:+15550100?body=Reply%20YES',
            '+15550100',
            'Reply YES',
            'sms:+15550100?body=Reply%20YES',
          ],
          ['numbers after a comma', 'sms:+1555,+1999?body=hi', '+1555', 'hi', 'sms:+1555?body=hi'],
          ['numbers after a semicolon', 'sms:+1555;+1999', '+1555', '', 'sms:+1555?body='],
          [
            'smsto numbers after a comma',
            'smsto:+1555,+1999:hello',
            '+1555',
            'hello',
            'sms:+1555?body=hello',
          ],
          ['a "to" field', 'sms:+1555?to=+1999&body=hi', '+1555', 'hi', 'sms:+1555?body=hi'],
          [
            'a field after a line break',
            'sms:+1555?body=x\n&to=+1999',
            '+1555',
            'x\n&to=+1999',
            'sms:+1555?body=x%0A%26to=+1999',
          ],
          [
            '"%" and "#" in the message',
            'sms:+1555?body=50%25 #1',
            '+1555',
            '50% #1',
            'sms:+1555?body=50%25%20%231',
          ],
        ] as const
      ).map(([name, content, phone, message, opened]) => ({
        variant,
        name,
        content,
        phone,
        message,
        opened,
        panel,
      })),
    ),
  )(
    '$variant: Message opens only what is shown: $name',
    async ({ content, phone, message, opened, panel }) => {
      renderPanel(panel(content));
      // The boxes are compared before the tap, which ties the launched address to what the user
      // could read.
      expect(boxes()).toEqual([
        ['Phone', phone],
        ['Message', message],
      ]);
      await tap('Message');
      expect(fake.launched).toEqual([opened]);
    },
  );

  // The number is checked before launching, so the platform receives no bare "tel:".
  it.each(VARIANTS)(
    '%s: Call on an empty number opens no empty dialer: "Could not launch tel:"',
    async (_, panel, failMs) => {
      renderPanel(panel('sms:'));
      await tap('Call');
      expect(fake.launched).toEqual([]);
      expect(snackBar()).toEqual({ message: 'Could not launch tel:', duration: failMs, kind: 'error' });
    },
  );

  // Both spellings end in the same "sms:" address, with the line break as "%0A".
  it.each(
    VARIANTS.flatMap(([variant, panel]) => [
      [variant, 'sms:+15551234?body=Line one\nLine two', panel, 'sms:+15551234?body=Line%20one%0ALine%20two'],
      [variant, 'SMSTO:+15551234:Line one\nLine two', panel, 'sms:+15551234?body=Line%20one%0ALine%20two'],
    ]),
  )('%s: Message opens a message with a line break, %j', async (_, content, panel, opened) => {
    renderPanel(panel(content));
    await tap('Message');
    expect(fake.launched).toEqual([opened]);
    expect(snackBar()).toBeNull();
  });

  // The address is rebuilt from the number and message shown, both empty here, so the script part
  // of the content has no way into it.
  it.each(VARIANTS)(
    '%s: a script content is never opened: Message opens the empty message shown and records',
    async (_, panel) => {
      renderPanel(panel('javascript:alert(1)//sms:'));
      await tap('Message');
      expect(fake.launched).toEqual(['sms:?body=']);
      expect(await recordedAction()).toBe('Message');
    },
  );

  it.each(VARIANTS)(
    '%s: a message address that cannot be opened says "Could not launch" for its time and still records',
    async (_, panel, failMs) => {
      // The escape takes exactly four digits, so the number is "+1", a control character and
      // "555". That character makes the address one that is not launched, and the snack bar
      // repeats it unencoded.
      renderPanel(panel('sms:+1\u0001555?body=hi'));
      await tap('Message');
      expect(fake.launched).toEqual([]);
      expect(snackBar()).toEqual({
        message: 'Could not launch sms:+1\u0001555?body=hi',
        duration: failMs,
        kind: 'error',
      });
      expect(await recordedAction()).toBe('Message');
    },
  );

  it.each(VARIANTS)(
    '%s: Copy and Share carry the summary; "share" once the sheet returns',
    async (_, panel) => {
      renderPanel(panel('sms:+123?body=Hi, there'));
      await tap('Copy');
      expect(fake.copied).toEqual(['Phone: +123 \nMessage: Hi, there']);
      // Success stays for 300 ms in both variants, unlike the failure time, which differs.
      expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
      expect(await recordedAction()).toBeUndefined();
      await tap('Share');
      expect(fake.shared).toEqual(['Phone: +123 \nMessage: Hi, there']);
      // The text has already reached the share sheet, but nothing is recorded while the sheet is
      // open; Copy records no action at all.
      expect(await recordedAction()).toBeUndefined();
      await fake.closeShareSheet();
      expect(await recordedAction()).toBe('share');
    },
  );
});
