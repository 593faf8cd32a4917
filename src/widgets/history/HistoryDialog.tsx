import type { ReactNode } from 'react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { Icon } from '../services/Icon';
import './HistoryDialog.css';

export interface HistoryDialogProps {
  isOpen: boolean;
  /** The outlined icon at the top. */
  icon: string;
  title: string;
  children?: ReactNode;
  /** The text buttons at the foot, right-aligned. */
  actions: ReactNode;
  /** A tap outside or the back action. */
  onDismiss: () => void;
}

/** The history's dialogs: an icon, a title, their content and text buttons, on a rounded card. */
export function HistoryDialog({ isOpen, icon, title, children, actions, onDismiss }: HistoryDialogProps) {
  return (
    <ScreenModal label={title} isOpen={isOpen} onDidDismiss={onDismiss} className="history-dialog">
      <div className="history-dialog-body">
        <Icon className="history-dialog-icon" icon={icon} />
        <h2 className="history-dialog-title">{title}</h2>
        {children}
        <div className="history-dialog-actions">{actions}</div>
      </div>
    </ScreenModal>
  );
}
