import { IonButton, IonDatetime } from '@ionic/react';
import { useRef } from 'react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { useLanguageCode, useTranslation } from '../../constants/language_constants';
import { BIRTHDAY_PICKER, birthdayFromIsoDate } from './mycard_payload';
import './BirthdayPicker.css';

export interface BirthdayPickerProps {
  isOpen: boolean;
  /** The picked date as the birthday text; not called when the user cancels. */
  onPick: (birthday: string) => void;
  onClose: () => void;
}

/** A date dialog on the initial date, whatever the field holds: give it a new key for each opening. */
export function BirthdayPicker({ isOpen, onPick, onClose }: BirthdayPickerProps) {
  const l10n = useTranslation();
  const languageCode = useLanguageCode();
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const handleDone = () => {
    const value = picker.current?.value;
    const birthday = typeof value === 'string' ? birthdayFromIsoDate(value) : undefined;
    if (birthday !== undefined) onPick(birthday);
    onClose();
  };
  return (
    <ScreenModal label={l10n.birthday} className="birthday-picker" isOpen={isOpen} onDidDismiss={onClose}>
      <IonDatetime
        ref={picker}
        presentation="date"
        locale={languageCode}
        min={BIRTHDAY_PICKER.first}
        max={BIRTHDAY_PICKER.last}
        value={BIRTHDAY_PICKER.initial}
      />
      <div className="birthday-picker-buttons">
        <IonButton fill="clear" onClick={onClose}>
          {l10n.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={handleDone}>
          {l10n.done}
        </IonButton>
      </div>
    </ScreenModal>
  );
}
