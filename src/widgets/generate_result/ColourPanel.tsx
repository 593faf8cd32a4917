/*
 * Shows a row for each colour target, with a swatch and text read from `shown`, and lets both rows
 * share one picker dialog. A tap stores the row's target in `open`, which opens the dialog on that
 * row's colour; changes then go out through `onPick`. The picked colours are not kept here, so a
 * row changes only when the parent passes a new `shown`.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { formatColourText } from '../../core/colour_text';
import { toCssColor } from '../../core/css_colour';
import { ColorPickerDialog } from '../services/ColorPickerDialog';
import type { ColourTarget } from './edit_state';
import './editor.css';

export interface ColourPanelProps {
  /** The colours drawn now, 0xAARRGGBB. */
  shown: Readonly<Record<ColourTarget, number>>;
  /** Every move of a picker, at once. */
  onPick: (target: ColourTarget, argb: number) => void;
}

const ROWS = [
  { target: 'foreground', label: 'foreground' },
  { target: 'background', label: 'background' },
] as const;

/** The foreground and background rows; a tap opens the colour dialog of that row. */
export function ColourPanel({ shown, onPick }: ColourPanelProps) {
  const l10n = useTranslation();
  const [open, setOpen] = useState<ColourTarget>();
  // Selecting and dismissing both end here and only clear the target; colours already sent to
  // `onPick` are not taken back.
  const close = () => setOpen(undefined);
  return (
    <div className="edit-colour-panel">
      {ROWS.map(({ target, label }) => (
        <div key={target}>
          <div className="edit-colour-title">{l10n[label]}</div>
          <button
            type="button"
            className="edit-colour-row"
            aria-label={l10n[label]}
            onClick={() => setOpen(target)}
          >
            <span className="edit-colour-swatch" style={{ background: toCssColor(shown[target]) }} />
            <span className="edit-colour-text" dir="ltr">
              {formatColourText(shown[target])}
            </span>
          </button>
        </div>
      ))}
      <ColorPickerDialog
        isOpen={open !== undefined}
        label={l10n[ROWS.find((row) => row.target === open)?.label ?? ROWS[0].label]}
        initialColour={open === undefined ? 0 : shown[open]}
        onChange={(argb) => {
          // The picker reports a colour without its row, so the target comes from `open`; with no
          // row open the colour is dropped.
          if (open) onPick(open, argb);
        }}
        onSelect={close}
        onDismiss={close}
      />
    </div>
  );
}
