/*
 * Checks that `seeThroughTo` makes the backgrounds of an element and its ancestors transparent,
 * and that the function it returns restores the earlier inline styles.
 */
import { describe, expect, it } from 'vitest';

import { seeThroughTo } from '../../../../src/platform/scanner/native_preview';

describe('seeThroughTo', () => {
  it('clears backgrounds from the container to the root and puts them back', () => {
    const page = document.createElement('div');
    // The page gets known values for both properties, while the body has none, so the undo is
    // tested with and without an earlier value.
    page.style.setProperty('background', 'red');
    page.style.setProperty('--background', 'blue');
    const container = document.createElement('div');
    page.append(container);
    document.body.append(page);

    const undo = seeThroughTo(container);
    for (const element of [container, page, document.body, document.documentElement]) {
      expect(element.style.getPropertyValue('background')).toBe('transparent');
      expect(element.style.getPropertyValue('--background')).toBe('transparent');
    }
    undo();
    expect(page.style.getPropertyValue('background')).toBe('red');
    expect(page.style.getPropertyValue('--background')).toBe('blue');
    // With no earlier inline value, the undo must leave the property empty, not `transparent`.
    expect(document.body.style.getPropertyValue('background')).toBe('');
    page.remove();
  });
});
