import { useState } from 'react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { ColourPicker } from './ColourPicker';
import './ColorPickerDialog.css';

export interface ColorPickerDialogProps {
  isOpen: boolean;
  /** What colour is being chosen: the dialog's name. */
  label: string;
  /** Where the picker starts each time the dialog opens, 0xAARRGGBB. */
  initialColour: number;
  /** Every change in the picker, at once, as 0xAARRGGBB. */
  onChange: (argb: number) => void;
  /** The SELECT button; the owner closes the dialog. */
  onSelect: () => void;
  /** Closed by a tap outside or the back action. */
  onDismiss: () => void;
}

/** A colour dialog: the picker and, under it, SELECT. */
export function ColorPickerDialog({
  isOpen,
  label,
  initialColour,
  onChange,
  onSelect,
  onDismiss,
}: ColorPickerDialogProps) {
  return (
    <ScreenModal label={label} isOpen={isOpen} onDidDismiss={onDismiss} className="color-picker-dialog">
      {/* Mounted only while open, so every opening starts again at initialColour. */}
      <DialogBody initialColour={initialColour} onChange={onChange} onSelect={onSelect} />
    </ScreenModal>
  );
}

function DialogBody({
  initialColour,
  onChange,
  onSelect,
}: Omit<ColorPickerDialogProps, 'isOpen' | 'label' | 'onDismiss'>) {
  const l10n = useTranslation();
  const [colour, setColour] = useState(initialColour);
  return (
    <div className="color-picker-dialog-body">
      <ColourPicker
        colour={colour}
        onChange={(argb) => {
          setColour(argb);
          onChange(argb);
        }}
      />
      <button
        type="button"
        className="color-picker-dialog-select"
        style={textStyleCss(Constants.stylePopupOK)}
        onClick={onSelect}
      >
        {l10n.select}
      </button>
    </div>
  );
}
