import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';

import { ScreenModal } from '../../app/ScreenOverlay';
import type { ContactSheetItem, ContactSheetKind } from './open_action';
import { Icon } from '../services/Icon';
import './ContactSheet.css';

// The sheet's texts are the same in every language.
const TITLE = 'Select Item';
const ENTRIES: Readonly<Record<ContactSheetKind, { label: string; icon: string }>> = {
  call: { label: 'Call', icon: callOutline },
  map: { label: 'Show on map', icon: locationOutline },
  email: { label: 'Send Email', icon: mailOutline },
};

export interface ContactSheetProps {
  /** The entries; the sheet is open while there are some. */
  items: readonly ContactSheetItem[] | undefined;
  /** A tap on an entry; the sheet stays open. */
  onTap: (item: ContactSheetItem) => void;
  onDismiss: () => void;
}

/** The bottom sheet that calls, maps or e-mails a contact code. */
export function ContactSheet({ items, onTap, onDismiss }: ContactSheetProps) {
  return (
    <ScreenModal
      label={TITLE}
      isOpen={items !== undefined}
      onDidDismiss={onDismiss}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="contact-sheet"
    >
      <div className="contact-sheet-body">
        <div className="contact-sheet-title">{TITLE}</div>
        {items?.map((item) => (
          <button
            key={item.kind}
            type="button"
            className={`contact-sheet-entry contact-sheet-${item.kind}`}
            onClick={() => onTap(item)}
          >
            <Icon icon={ENTRIES[item.kind].icon} />
            <span>{ENTRIES[item.kind].label}</span>
          </button>
        ))}
      </div>
    </ScreenModal>
  );
}
