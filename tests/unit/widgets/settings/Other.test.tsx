/*
 * Renders the settings block on a fake platform and checks its version row and terms link. Every
 * test starts with a launcher that answers yes to both calls and a version of 2.4.1. A test that
 * needs another answer overrides it before rendering, then waits with settle before it asserts,
 * because the platform's answers are promises.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { Other } from '../../../../src/widgets/settings/Other';
import { renderScreen, settle } from '../../../helpers/renderScreen';

const launcher = { canLaunchUrl: vi.fn(async () => true), launchUrl: vi.fn(async () => true) };

beforeEach(() => {
  launcher.canLaunchUrl.mockReset().mockResolvedValue(true);
  launcher.launchUrl.mockReset().mockResolvedValue(true);
  installPlatform({ launcher, appInfo: { version: async () => '2.4.1' } });
});

const versionValue = () => screen.getByText('Version').nextElementSibling!.textContent;

describe('Other', () => {
  it('shows the version once the platform answers, and an empty value until then', async () => {
    let answer: (version: string) => void = () => {};
    // The promise stays pending until the test calls answer, so the empty value can be seen first.
    // The executor swaps in the real resolve only when the block asks for its version; before
    // that, answer is a no-op.
    installPlatform({ appInfo: { version: () => new Promise<string>((resolve) => (answer = resolve)) } });
    renderScreen(<Other />);
    await settle();
    expect(versionValue()).toBe('');
    answer('3.0.0');
    await settle();
    expect(versionValue()).toBe('3.0.0');
  });

  it('opens the terms page when something can open it', async () => {
    renderScreen(<Other />);
    fireEvent.click(screen.getByRole('button', { name: 'Term & Privacy' }));
    await settle();
    expect(launcher.canLaunchUrl).toHaveBeenCalledWith('https://example.com/ct-terms-of-service/');
    expect(launcher.launchUrl).toHaveBeenCalledWith('https://example.com/ct-terms-of-service/');
  });

  it('does nothing when nothing can open the terms page', async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    renderScreen(<Other />);
    fireEvent.click(screen.getByRole('button', { name: 'Term & Privacy' }));
    await settle();
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });
});
