import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { Icon } from '../services/Icon';

export interface RadioTickProps {
  ticked: boolean;
  /** Icon size, px. @defaultValue 26 */
  size?: number;
  /** Colour of the empty ring. @defaultValue grey 0xFF909090 */
  offColour?: string;
}

/** A ring with a dot in the card colour when ticked, an empty ring otherwise. */
export function RadioTick({ ticked, size = 26, offColour = '#909090' }: RadioTickProps) {
  return (
    <Icon
      aria-hidden="true"
      className="radio-tick"
      data-ticked={ticked}
      icon={ticked ? radioButtonOn : radioButtonOff}
      style={{ flex: 'none', fontSize: size, color: ticked ? 'var(--app-card)' : offColour }}
    />
  );
}
