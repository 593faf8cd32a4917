import { IonInput } from '@ionic/react';

import { ScreenModal } from '../../app/ScreenOverlay';
import { themeTextCss } from '../../app/theme';
import { Constants } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { fieldValue } from './FormParts';
import { filterCountries, type CountryEntry } from './phone_payload';
import { useContentDirection } from './useContentDirection';
import './CountryDialog.css';

export interface CountryDialogProps {
  isOpen: boolean;
  countries: readonly CountryEntry[];
  /** The search text belongs to the form: it outlives the dialog. */
  search: string;
  onSearch: (search: string) => void;
  onPick: (areaCode: string) => void;
  onClose: () => void;
}

// White rows in light, as Constants.radiusMove has them; in dark the popup menus' ground, under the
// dark theme's white text.
const ROW_STYLE = { ...Constants.radiusMove, background: 'var(--app-popup-menu)' };

/** Calling codes by country; the search narrows the full list, so deleting letters brings rows back. */
export function CountryDialog({ isOpen, countries, search, onSearch, onPick, onClose }: CountryDialogProps) {
  const l10n = useTranslation();
  const searchDirection = useContentDirection(search);
  return (
    <ScreenModal label={l10n.countryName} className="country-dialog" isOpen={isOpen} onDidDismiss={onClose}>
      <div className="country-dialog-content">
        <IonInput
          className="country-search"
          aria-label={l10n.countryName}
          placeholder={l10n.countryName}
          fill="outline"
          dir={searchDirection}
          value={search}
          style={themeTextCss('titleMedium')}
          onInput={(event) => onSearch(fieldValue(event.target))}
        />
        <div className="country-list">
          {filterCountries(countries, search).map((entry) => (
            <button
              key={`${entry.areaCode} ${entry.country}`}
              type="button"
              className="country-row"
              style={ROW_STYLE}
              onClick={() => onPick(entry.areaCode)}
            >
              <bdi dir="ltr">{entry.areaCode}</bdi> {entry.country}
            </button>
          ))}
        </div>
      </div>
    </ScreenModal>
  );
}
