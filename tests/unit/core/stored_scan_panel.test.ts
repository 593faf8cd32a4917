/*
 * Checks how the type saved with a scan picks the panel to show and the key of its label.
 */
import { describe, expect, it } from 'vitest';

import { chooseStoredPanel, elementLabelKey } from '../../../src/core/stored_scan_panel';

describe('chooseStoredPanel', () => {
  // Email, phone and url share the 'email' panel. An empty type counts as text, and a type without
  // a panel of its own falls back to 'search'.
  it.each([
    ['wifi', 'wifi'],
    ['sms', 'message'],
    ['contactInfo', 'card'],
    ['', 'text'],
    ['text', 'text'],
    ['email', 'email'],
    ['phone', 'email'],
    ['url', 'email'],
    ['geo', 'location'],
    ['product', 'search'],
    ['isbn', 'search'],
    ['calendarEvent', 'search'],
    ['unknown', 'search'],
  ])('%j → %s', (type, panel) => {
    expect(chooseStoredPanel(type)).toBe(panel);
  });
});

describe('elementLabelKey', () => {
  // Null means the type has no label key here, which differs from the empty type, labelled as
  // text.
  it.each([
    ['', 'text'],
    ['text', 'text'],
    ['contactInfo', 'contact'],
    ['phone', 'phone'],
    ['sms', 'message'],
    ['product', 'product'],
    ['geo', 'geo'],
    ['url', null],
    ['wifi', null],
  ])('%j → %s', (type, key) => {
    expect(elementLabelKey(type)).toBe(key);
  });
});
