/*
 * Opens the colour picker from a small host component and checks its value labels, hex field,
 * alpha slider and reopening. Colours go in and come out as ARGB numbers, while the hex field
 * shows the alpha digits last. open renders the host, clicks its button and waits for the dialog,
 * then hands back the onChange mock the test reads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ColorPickerDialog } from '../../../../src/widgets/services/ColorPickerDialog';
import { dirOf } from '../../../helpers/direction';
import { renderScreen, settle } from '../../../helpers/renderScreen';

/**
 * Keeps initialColour fixed whatever onChange reports, so reopening shows whether the dialog goes
 * back to it.
 */
function Harness({ onChange, initialColour }: { onChange: (argb: number) => void; initialColour: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <ColorPickerDialog
        isOpen={open}
        label="Color"
        initialColour={initialColour}
        onChange={onChange}
        onSelect={() => setOpen(false)}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

async function open(onChange = vi.fn(), initialColour = 0x80336699) {
  renderScreen(<Harness onChange={onChange} initialColour={initialColour} />);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await settle();
  return onChange;
}

const hexField = () => screen.getByRole('textbox', { name: 'Hex' }) as HTMLInputElement;

describe('ColorPickerDialog', () => {
  it('starts at the given colour with its hex text and value labels', async () => {
    await open();
    // 0x80336699 is alpha 80 and RGB 33 66 99, which reads 33669980 here and 51, 102, 153 in
    // decimal. The two 210° labels are HSV and HSL: the first ends in value 153/255 = 60%, the
    // second in lightness (153 + 51) / 2 / 255 = 40%.
    expect(hexField().value).toBe('33669980');
    expect(screen.getByText('51, 102, 153')).toBeTruthy();
    expect(screen.getByText('210°, 67%, 60%')).toBeTruthy();
    expect(screen.getByText('210°, 50%, 40%')).toBeTruthy();
  });

  it('shows its values and hex digits left to right', async () => {
    await open();
    expect(dirOf(screen.getByText('51, 102, 153'))).toBe('ltr');
    expect(dirOf(hexField())).toBe('ltr');
  });

  it('reports every slider move at once, as ARGB', async () => {
    const onChange = await open(vi.fn(), 0xffff0000);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Alpha' }), { key: 'ArrowLeft', keyCode: 37 });
    expect(onChange).toHaveBeenCalledTimes(1);
    // One step left takes alpha from 1 to 0.95, and 0.95 * 255 = 242.25 rounds to 242.
    expect(onChange.mock.calls[0][0] >>> 24).toBe(Math.round(0.95 * 255));
    expect(onChange.mock.calls[0][0] & 0xffffff).toBe(0xff0000);
  });

  it('takes typed hex once six or eight digits are there and keeps the text while typing', async () => {
    const onChange = await open();
    fireEvent.focus(hexField());
    for (const typed of ['ab', 'abcdef', 'abcdef8', 'abcdef80'])
      fireEvent.change(hexField(), { target: { value: typed } });
    // Two and seven digits report nothing; six mean full alpha. >>> 0 makes the numbers unsigned,
    // as bitwise results can be negative.
    expect(onChange.mock.calls.map(([argb]) => argb >>> 0)).toEqual([0xffabcdef, 0x80abcdef]);
    expect(hexField().value).toBe('abcdef80');
    fireEvent.blur(hexField());
    expect(hexField().value).toBe('ABCDEF80');
  });

  it('starts again at the given colour each time it opens', async () => {
    await open();
    fireEvent.focus(hexField());
    fireEvent.change(hexField(), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await settle();
    expect(hexField().value).toBe('33669980');
  });
});
