/*
 * Puts one address holding a right-to-left override (U+202E) into places that show scanned or
 * saved content, and checks that the control turns up as readable text inside an element with its
 * own direction. The entries of PLACES go through the same test by way of renderPanel; the
 * full-text viewer is rendered as a routed screen. The last tests turn to what the panel's buttons
 * do: copied and shared text keeps the raw character, while launching uses the parsed address and
 * the snack bar a bracketed form.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { ROUTES } from '../../../../src/app/route_names';
import type { QrCodeRecord } from '../../../../src/data/QrCodeData';
import { OpenRessultTextScreen } from '../../../../src/screens/OpenRessultTextScreen';
import { TextResultWidget } from '../../../../src/widgets/generate_result/SummaryCards';
import { HistoryAppBar } from '../../../../src/widgets/history/HistoryAppBar';
import { HistoryRow } from '../../../../src/widgets/history/HistoryRow';
import { CodeRow } from '../../../../src/widgets/my_codes/CodeRow';
import { ScanEmailWidget } from '../../../../src/widgets/scanner_screen/ScanEmailWidget';
import { ScanTextWidget } from '../../../../src/widgets/scanner_screen/ScanTextWidget';
import { UnknownWidget } from '../../../../src/widgets/scanner_screen/UnknownWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { renderPanel, snackBar, tap } from '../../../helpers/result_panels';
import { renderScreen } from '../../../helpers/renderScreen';
import { codeColumns } from '../../../helpers/saved_codes';
import { lastSnackBar } from '../../../helpers/snack_bars';

// Shown as ".../exe.png" when the override is obeyed; it opens the .exe address.
const SPOOF = 'https://example.com/\u202Egnp.exe';
/**
 * The invisible character becomes the visible letters U+202E and the rest keeps its stored order,
 * so the true ending .exe stays last.
 */
const SHOWN = 'https://example.com/U+202Egnp.exe';

const noop = () => {};
const record = { ...codeColumns({ openUrl: SPOOF }), id: 1 } as QrCodeRecord;

/**
 * Order matters: the subtitle test takes the history row by its index, 3.
 */
const PLACES: [string, () => ReactElement][] = [
  ['a scan panel box', () => <ScanTextWidget content={SPOOF} />],
  ['the unknown-product panel', () => <UnknownWidget content={SPOOF} />],
  ['a summary card', () => <TextResultWidget content={SPOOF} category="Text" />],
  [
    'a history row',
    () => (
      <HistoryRow
        kind="scan"
        leading={null}
        title={SPOOF}
        subtitle={['Qrcode', 'Url', '12/03/2024 10:15']}
        editMode={false}
        ticked={false}
        onTap={noop}
        onOpenMenu={noop}
      />
    ),
  ],
  [
    'a my-codes row',
    () => <CodeRow record={record} title={SPOOF} subtitle="Website" onOpen={noop} onOpenMenu={noop} />,
  ],
  [
    'a folder name in the history bar',
    () => (
      <HistoryAppBar
        title={SPOOF}
        editMode={false}
        inFolder
        hasRows={false}
        allSelected={false}
        onSelectAll={noop}
        onCreateFolder={noop}
        onBack={noop}
        onToggleEdit={noop}
      />
    ),
  ],
];

/** The element that shows the content: isolated, in the content's own direction. */
function shownContent(): HTMLElement {
  // gnp.exe is the part after the control, so it matches whether or not the control was replaced.
  // Exactly one match is required: a missing or a nested isolating element fails here.
  const shown = [...document.querySelectorAll<HTMLElement>('bdi, [dir="auto"]')].filter((el) =>
    el.textContent?.includes('gnp.exe'),
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe('content in its own direction, bidi controls shown', () => {
  let fake: PanelPlatform;
  beforeEach(() => {
    fake = installPanelPlatform();
  });

  it.each(PLACES)('%s', (_, place) => {
    renderPanel(place());
    const shown = shownContent();
    expect(shown.textContent).toBe(SHOWN);
    expect(shown.querySelector('.bidi-control')?.textContent).toBe('U+202E');
    // Looks at the text of the whole page, so a raw control left outside the isolated element
    // fails too.
    expect(document.body.textContent).not.toContain('\u202E');
  });

  it('the full-text viewer', () => {
    renderScreen(<OpenRessultTextScreen />, { route: ROUTES.openResultText, args: { content: SPOOF } });
    expect(shownContent().textContent).toBe(SHOWN);
  });

  it('each piece of a row subtitle is isolated on its own', () => {
    renderPanel(PLACES[3][1]());
    const pieces = [...document.querySelectorAll('.history-row-subtitle bdi')].map((el) => el.textContent);
    expect(pieces).toEqual(['Qrcode', 'Url', '12/03/2024 10:15']);
    // The separators lie outside the bdi elements, so they stay in the row's own direction.
    expect(document.querySelector('.history-row-subtitle')?.textContent).toBe(
      'Qrcode * Url * 12/03/2024 10:15',
    );
  });

  it('copy and share take the content unchanged, launch the address it parses to', async () => {
    renderPanel(<ScanEmailWidget content={SPOOF} description="" type="url" />);
    await tap('Copy');
    await tap('Share');
    await fake.closeShareSheet();
    await tap('Open in Browser');
    expect(fake.copied).toEqual([SPOOF]);
    expect(fake.shared).toEqual([SPOOF]);
    // %E2%80%AE is U+202E as percent-encoded UTF-8, which URL parsing produces.
    expect(fake.launched).toEqual(['https://example.com/%E2%80%AEgnp.exe']);
  });

  it('the "Could not launch" snack bar shows the address isolated, its controls visible', async () => {
    renderPanel(<ScanEmailWidget content={'javascript:alert(1)//\u202E'} description="" type="url" />);
    await tap('Open in Browser');
    // U+2068 and U+2069 open and close an isolate around the address, because a plain string
    // cannot hold a bdi element. The message compared next is without these two marks.
    expect(lastSnackBar()?.raw).toBe('Could not launch \u2068javascript:alert(1)//[U+202E]\u2069');
    expect(snackBar()?.message).toBe('Could not launch javascript:alert(1)//[U+202E]');
  });
});
