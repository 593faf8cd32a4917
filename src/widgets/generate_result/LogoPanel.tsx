/*
 * Offers an upload button and a grid of logos, reporting taps to the parent, which owns the
 * selection. Each entry carries two paths: `imageView` is drawn and named, while `image`
 * identifies the logo.
 */
import { assetUrl } from '../../app/asset_url';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { categoryLabel, categoryNameOfImage } from '../generate_category/category_list';
import type { LogoEntry } from './edit_state';
import './editor.css';

export interface LogoPanelProps {
  logoList: readonly LogoEntry[];
  /**
   * Compared with each entry's `image`, not its `imageView`; when it equals none, no logo is
   * marked as pressed.
   */
  selectedLogo: string;
  onChoose: (image: string) => void;
  onUpload: () => void;
}

/** The upload button and the grid of built-in logos; the chosen one is highlighted. */
export function LogoPanel({ logoList, selectedLogo, onChoose, onUpload }: LogoPanelProps) {
  // Also names the logos for screen readers, as their pictures have an empty alt. A file
  // "my_card.svg" gives "My Card", shown as `l10n.myCard`; "google_drive.svg" gives "Google
  // Drive", which has no translation and stays as it is.
  const l10n = useTranslation();
  return (
    <div className="edit-logo-panel">
      <div className="edit-heading">
        <span className="edit-heading-bar" style={{ background: '#f36621' }} />
        {l10n.uploadLogo}
      </div>
      <button type="button" className="edit-upload" style={Constants.buttonStyle} onClick={onUpload}>
        <span style={textStyleCss(Constants.styleTitleUpload)}>{l10n.uploadLogo}</span>
      </button>
      <div className="edit-heading">
        <span className="edit-heading-bar" style={Constants.decoration} />
        {l10n.availableLogo}
      </div>
      <div className="edit-logo-grid">
        {logoList.map((entry) => (
          <button
            key={entry.image}
            type="button"
            className="edit-logo"
            aria-pressed={entry.image === selectedLogo}
            aria-label={categoryLabel(categoryNameOfImage(entry.imageView), l10n)}
            onClick={() => onChoose(entry.image)}
          >
            <img src={assetUrl(entry.imageView)} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}
