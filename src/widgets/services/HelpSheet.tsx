/*
 * Renders a modal sheet with a picture, a title, two lines of text and a button to accept. Whether
 * it is open belongs to the parent: the buttons and the modal's own dismissal only report through
 * `onClose`, and the sheet follows `isOpen`. The one thing it tracks itself is the window's
 * orientation, which decides the sheet's height and whether a close button is drawn.
 */
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { assetUrl } from '../../app/asset_url';
import { themeTextCss } from '../../app/theme';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { Icon } from './Icon';
import './HelpSheet.css';

export interface HelpSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

// The sheet stands on the theme's primary colour: Constants.styleSettingItem and styleTitleNote in
// light, their dark twins in dark.
const TITLE_STYLE = themeTextCss('bodyLarge');
const LINE_STYLE = themeTextCss('labelSmall');

/**
 * Strictly wider than high, so 800 x 600 is landscape while a square 600 x 600 window counts as
 * portrait.
 */
const isLandscape = () => window.innerWidth > window.innerHeight;

/** The first-launch sheet on how to scan. */
export function HelpSheet({ isOpen, onClose }: HelpSheetProps) {
  const l10n = useTranslation();
  const [landscape, setLandscape] = useState(isLandscape);
  useEffect(() => {
    // A resize that keeps the orientation sets the same boolean, so the sheet's layout does not
    // change. The cleanup needs this same function reference to remove the listener.
    const handle = () => setLandscape(isLandscape());
    window.addEventListener('resize', handle);
    return () => window.removeEventListener('resize', handle);
  }, []);

  return (
    <ScreenModal
      label={l10n.firstOpenTitle}
      isOpen={isOpen}
      onDidDismiss={onClose}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="help-sheet"
      style={{ '--height': landscape ? '100%' : '500px' }}
    >
      <div className="help-sheet-content">
        {landscape && (
          <button type="button" className="help-sheet-close" aria-label={l10n.close} onClick={onClose}>
            <Icon icon={close} />
          </button>
        )}
        <img src={assetUrl('assets/images/help.png')} alt="" className="help-sheet-image" />
        <p className="help-sheet-title" style={TITLE_STYLE}>
          {l10n.firstOpenTitle}
        </p>
        <p className="help-sheet-line" style={LINE_STYLE}>
          {l10n.firstOpenDes1}
        </p>
        <p className="help-sheet-line last" style={LINE_STYLE}>
          {l10n.firstOpenDes2}
        </p>
        <button type="button" className="help-sheet-ok" onClick={onClose}>
          <span style={textStyleCss(Constants.styleTitleUpload)}>{l10n.gotIt}</span>
        </button>
      </div>
    </ScreenModal>
  );
}
