import { useState } from 'react';
import { HexAlphaColorPicker } from 'react-colorful';

import { argbChannels, argbToHex8, parseHexColour, toHsl, toHsv } from '../../core/colour_values';
import './ColourPicker.css';

export interface ColourPickerProps {
  /** 0xAARRGGBB. */
  colour: number;
  /** Called at once on every change, with 0xAARRGGBB. */
  onChange: (argb: number) => void;
}

const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;
/**
 * The remainder comes after rounding, so a hue of 359.6 becomes 360 and then shows as 0°.
 */
const degrees = (hue: number) => `${Math.round(hue) % 360}°`;

function valueLabels(argb: number): [string, string][] {
  const { r, g, b } = argbChannels(argb);
  const hsv = toHsv(argb);
  const hsl = toHsl(argb);
  return [
    ['RGB', `${r}, ${g}, ${b}`],
    ['HSV', `${degrees(hsv.h)}, ${percent(hsv.s)}, ${percent(hsv.v)}`],
    ['HSL', `${degrees(hsl.h)}, ${percent(hsl.s)}, ${percent(hsl.l)}`],
  ];
}

/** Saturation-value area with hue and alpha sliders, value labels and a hex field. */
export function ColourPicker({ colour, onChange }: ColourPickerProps) {
  return (
    // Channel values and the hex digits read left to right in every language.
    <div className="colour-picker" dir="ltr">
      <HexAlphaColorPicker
        color={argbToHex8(colour)}
        onChange={(hex) => {
          const argb = parseHexColour(hex);
          if (argb !== undefined) onChange(argb);
        }}
      />
      <dl className="colour-picker-labels">
        {valueLabels(colour).map(([name, values]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd>{values}</dd>
          </div>
        ))}
      </dl>
      <HexField colour={colour} onChange={onChange} />
    </div>
  );
}

/** "#RRGGBBAA"; while typing, a full six or eight digits take effect at once. */
function HexField({ colour, onChange }: ColourPickerProps) {
  // Undefined means the field follows the colour; a string is the draft held from focus to blur.
  // Without it, a half-typed value would be replaced by the current colour at the next render.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = typed ?? argbToHex8(colour).slice(1).toUpperCase();
  return (
    <label className="colour-picker-hex">
      <span aria-hidden="true">#</span>
      <input
        aria-label="Hex"
        value={shown}
        spellCheck={false}
        autoComplete="off"
        onFocus={() => setTyped(shown)}
        onBlur={() => setTyped(undefined)}
        onChange={(event) => {
          // Strips anything but hex digits before cutting to eight, so a pasted "#FF8800" keeps
          // all six of its digits.
          const digits = event.target.value.replace(/[^0-9a-fA-F]/g, '').slice(0, 8);
          setTyped(digits);
          // Typing eight digits reports a colour at the sixth and again at the eighth; at seven
          // the earlier one stands.
          const argb = digits.length === 6 || digits.length === 8 ? parseHexColour(digits) : undefined;
          if (argb !== undefined) onChange(argb);
        }}
      />
    </label>
  );
}
