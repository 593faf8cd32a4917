/*
 * Checks the panel for content of no known type: it must show the content literally and offer one
 * web search. Unlike the search panel's rows, this search leaves no recorded action, and it stays
 * silent when the address cannot be opened.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { UnknownWidget } from '../../../../src/widgets/scanner_screen/UnknownWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

describe('UnknownWidget', () => {
  it('shows the content as text and searches the web for it without recording', async () => {
    // The content looks like markup on purpose: finding it by its full text proves that the tags
    // were rendered as characters and not as a bold element.
    renderPanel(<UnknownWidget content="<b>Blue & Co</b>" />);
    expect(screen.getByText('Unknown product')).toBeTruthy();
    expect(screen.getByText('<b>Blue & Co</b>')).toBeTruthy();
    await tap('Search on');
    expect(fake.launched).toEqual(['https://www.google.com/search?q=%3Cb%3EBlue%20%26%20Co%3C%2Fb%3E']);
    expect(await recordedAction()).toBeUndefined();
  });

  it('says nothing when the search cannot open', async () => {
    // Overrides the launcher from beforeEach, so both the check and the launch itself report
    // failure.
    installPlatform({ launcher: { canLaunchUrl: async () => false, launchUrl: async () => false } });
    renderPanel(<UnknownWidget content="x" />);
    await tap('Search on');
    expect(snackBar()).toBeNull();
  });
});
