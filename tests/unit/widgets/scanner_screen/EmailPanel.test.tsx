/*
 * Runs one table of launch cases through the live and the stored e-mail panel, so both have to
 * show and open the same things. Each case starts as raw QR content, is classified and read into
 * panel arguments, and is then rendered on a freshly installed fake platform. A tap on the named
 * tile must leave either one address with the launcher, or none and a snack bar quoting the
 * content.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { readDetectedCode } from '../../../../src/core/scan_handling';
import { ScanEmailWidget as StoredEmailWidget } from '../../../../src/widgets/history/ScanEmailWidget';
import { classifyScannedCode } from '../../../../src/widgets/scanner_screen/classify_scanned_code';
import { ScanEmailWidget as LiveEmailWidget } from '../../../../src/widgets/scanner_screen/ScanEmailWidget';
import { installPanelPlatform } from '../../../helpers/panel_platform';
import type { EmailPanelInput } from '../../../helpers/result_panel_cases';
import { boxes, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

/**
 * The panel arguments of a QR code's content as the scanner tab reads it, from the camera and from a
 * picture alike; the stored scan keeps the same.
 */
function scanned(content: string): EmailPanelInput {
  // The type and description are derived rather than written into the cases, so a wrong
  // classification fails here as a wrong value or a missing tile.
  const { type, description } = readDetectedCode(
    classifyScannedCode({ format: 'QRCode', text: content, bytes: undefined }),
  );
  return { content, type, description };
}

const PANELS: [string, ComponentType<EmailPanelInput>][] = [
  ['the result screen of the camera and of a picture', LiveEmailWidget],
  ['a stored scan', StoredEmailWidget],
];

/** [case, scanned content, tile, value shown, address opened; null: refused, the content said so]. */
const SHOWN_LAUNCHES: [string, string, string, string, string | null][] = [
  [
    'Email of a plain "mailto:" opens it unchanged',
    'mailto:a@example.com?subject=hi&body=there',
    'Email',
    'a@example.com',
    'mailto:a@example.com?subject=hi&body=there',
  ],
  [
    'Email of a header field nobody sees opens the address and subject only',
    'mailto:a@example.com?X-Evil=1&subject=hi',
    'Email',
    'a@example.com',
    'mailto:a@example.com?subject=hi',
  ],
  [
    'Email of a second subject opens the first only',
    'mailto:a@example.com?subject=hi&Subject=other',
    'Email',
    'a@example.com',
    'mailto:a@example.com?subject=hi',
  ],
  ['Call of a plain "tel:" opens it unchanged', 'tel:+15550100', 'Call', '+15550100', 'tel:+15550100'],
  [
    'Call of a number with a query opens the number only',
    'tel:+15550100?body=x',
    'Call',
    '+15550100',
    'tel:+15550100',
  ],
  ['Call of a number ending in "#" keeps it in the number', 'tel:*100#', 'Call', '*100#', 'tel:*100%23'],
  ['Call of an encoded line break in the number is refused', 'tel:+1555%0A0100', 'Call', '+1555\n0100', null],
];

describe.each(PANELS)('the e-mail and phone panel of %s', (_, Panel) => {
  it.each(SHOWN_LAUNCHES)('%s', async (_case, content, tile, value, opened) => {
    const fake = installPanelPlatform();
    renderPanel(<Panel {...scanned(content)} />);
    expect(boxes()[0][1]).toBe(value);
    await tap(tile);
    // The whole list is compared, so a second launch fails too. "tel:*100#" is expected as
    // "tel:*100%23", because a bare "#" would start a URI fragment and cut the number short.
    expect(fake.launched).toEqual(opened === null ? [] : [opened]);
    // The message quotes the scanned content as it was, so the refused number appears as
    // "tel:+1555%0A0100" although its box shows the decoded line break. Without a snack bar the
    // optional chaining gives undefined.
    expect(snackBar()?.message).toBe(opened === null ? `Could not launch ${content}` : undefined);
  });
});
