/*
 * Shows the list of languages as a radio group in a modal, with Cancel and Confirm below it. It
 * holds no state: the owner passes the open flag and the chosen name, a row tap reports the
 * language through onPick, and the mark moves only when the owner passes a new chosenName. Closing
 * is likewise up to the owner, who gets separate callbacks for Cancel, Confirm and dismissal.
 */
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';

import { ScreenModal } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { toCssColor } from '../../core/css_colour';
import type { Language } from '../../models/Language';
import { Icon } from '../services/Icon';
import './LanguageDialog.css';

export interface LanguageDialogProps {
  isOpen: boolean;
  languages: readonly Language[];
  /** The display name of the entry to mark. */
  chosenName: string;
  /**
   * Called on each row tap, also for the row already marked; the dialog stays open.
   */
  onPick: (language: Language) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** Closed by a tap outside or the back action. */
  onDismiss: () => void;
}

/**
 * Computed once when the module loads, since neither style depends on props or on the chosen
 * language.
 */
const UNCHOSEN_MARK = toCssColor(Constants.borderCreatedInactive);
const ACTION_STYLE = textStyleCss(Constants.styleActionBottomAll);

export function LanguageDialog(props: LanguageDialogProps) {
  const { isOpen, languages, chosenName, onPick, onCancel, onConfirm, onDismiss } = props;
  const l10n = useTranslation();
  return (
    <ScreenModal label={l10n.selectLang} isOpen={isOpen} onDidDismiss={onDismiss} className="language-dialog">
      <div className="language-dialog-body">
        <h2 className="language-dialog-title">{l10n.selectLang}</h2>
        <div className="language-dialog-list" role="radiogroup" aria-label={l10n.selectLang}>
          {languages.map((language) => {
            // Display names decide the mark, never codes.
            const chosen = language.name === chosenName;
            // The key is the language code while the mark compares names, so codes must be unique
            // in the list, and two entries sharing a name would both be marked.
            return (
              <button
                key={language.languageCode}
                type="button"
                role="radio"
                aria-checked={chosen}
                className="language-dialog-row"
                onClick={() => onPick(language)}
              >
                <Icon
                  icon={chosen ? radioButtonOn : radioButtonOff}
                  className="language-dialog-mark"
                  style={chosen ? undefined : { color: UNCHOSEN_MARK }}
                />
                <span className="language-dialog-name">{language.name}</span>
              </button>
            );
          })}
        </div>
        <div className="language-dialog-actions">
          <button type="button" style={ACTION_STYLE} onClick={onCancel}>
            {l10n.cancel}
          </button>
          <button type="button" style={ACTION_STYLE} onClick={onConfirm}>
            {l10n.confirmLang}
          </button>
        </div>
      </div>
    </ScreenModal>
  );
}
