import { cameraReverse, flash, flashOff, image, play, stop } from 'ionicons/icons';

import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { Icon } from '../services/Icon';
import './ScannerButtons.css';

export interface ScannerButtonsProps {
  /** Whether the camera runs: a stop button then, a start button otherwise. */
  isStarted: boolean;
  /** The torch button is there only when the camera has a torch. */
  torchAvailable: boolean;
  torchOn: boolean;
  onStartOrStop: () => void;
  onToggleTorch: () => void;
  onSwitchCamera: () => void;
  onGallery: () => void;
}

const TORCH_OFF = '#9e9e9e';
const TORCH_ON = toCssColor(Constants.pro);

/** The row of buttons at the foot of the scanner tab. */
export function ScannerButtons(props: ScannerButtonsProps) {
  const { isStarted, torchAvailable, torchOn } = props;
  return (
    <div className="scanner-buttons">
      <button type="button" aria-label={isStarted ? 'stop' : 'start'} onClick={props.onStartOrStop}>
        <Icon icon={isStarted ? stop : play} />
      </button>
      {torchAvailable && (
        <button type="button" aria-label="torch" aria-pressed={torchOn} onClick={props.onToggleTorch}>
          <Icon icon={torchOn ? flash : flashOff} style={{ color: torchOn ? TORCH_ON : TORCH_OFF }} />
        </button>
      )}
      <button type="button" aria-label="switch camera" onClick={props.onSwitchCamera}>
        <Icon icon={cameraReverse} />
      </button>
      <button type="button" aria-label="gallery" onClick={props.onGallery}>
        <Icon icon={image} />
      </button>
    </div>
  );
}
