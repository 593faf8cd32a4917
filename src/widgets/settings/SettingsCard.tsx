import type { ReactNode } from 'react';

import './SettingsCard.css';

export interface SettingsCardProps {
  title: string;
  description: string;
  /** Cuts a long title with an ellipsis instead of wrapping it. */
  clipTitle?: boolean;
  /** The control on the right. */
  children: ReactNode;
}

/** One settings row: title and description on the left, its control on the right. */
export function SettingsCard({ title, description, clipTitle = false, children }: SettingsCardProps) {
  return (
    <div className="settings-card">
      <div className="settings-card-text">
        <div className={clipTitle ? 'settings-card-title clip' : 'settings-card-title'}>{title}</div>
        <div className="settings-card-description">{description}</div>
      </div>
      <div className="settings-card-control">{children}</div>
    </div>
  );
}
