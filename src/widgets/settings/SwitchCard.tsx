/*
 * Puts an Ionic toggle into a settings row, with the row's title doubling as the toggle's
 * accessible name.
 */
import { IonToggle } from '@ionic/react';

import { SettingsCard } from './SettingsCard';

export interface SwitchCardProps {
  title: string;
  description: string;
  checked: boolean;
  /**
   * Declared without a value, so the parent works out the new state itself and passes it back
   * through `checked`.
   */
  onToggle: () => void;
}

/** A settings row whose control is an on/off switch. */
export function SwitchCard({ title, description, checked, onToggle }: SwitchCardProps) {
  return (
    <SettingsCard title={title} description={description}>
      <IonToggle
        mode="ios"
        className="settings-switch"
        aria-label={title}
        checked={checked}
        onIonChange={onToggle}
      />
    </SettingsCard>
  );
}
