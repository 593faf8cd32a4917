/*
 * Shows the stored colours and styles for new codes as cards and lets the user change them.
 * Preferences are the source: `refreshData` reads them and `applyStored` merges them into the
 * state that the cards draw from. A change is written to preferences first and then read back
 * through the same path. Colours go through a dialog with a working value, whereas a style is
 * shown and stored as soon as it is picked.
 */
import { useCallback, useEffect, useState } from 'react';

import { Constants } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { PREF } from '../../constants/preference_keys';
import { formatColourText } from '../../core/colour_text';
import { toCssColor } from '../../core/css_colour';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { useThemeProvider } from '../../providers/ThemeScope';
import { ColorPickerDialog } from '../services/ColorPickerDialog';
import {
  applyStored,
  COLOUR_CARDS,
  INITIAL_CUSTOMIZATION,
  swatchLook,
  type ColourTarget,
  type CustomizationState,
} from './customization_state';
import { SettingsCard } from './SettingsCard';
import { EYES_MENU, PATTERN_MENU, type StyleMenu, type StyleMenuItem } from './style_menus';
import { StyleMenuCard } from './StyleMenuCard';
import { useMountedRef } from './useMountedRef';
import './settings.css';

/**
 * `field` names the state property that holds the menu's shown word. `as const` keeps the names
 * literal, so `ShownField` is exactly 'shownPattern' | 'shownEye' and can index the state.
 */
const STYLE_CARDS = [
  { menu: PATTERN_MENU, field: 'shownPattern' },
  { menu: EYES_MENU, field: 'shownEye' },
] as const;

type ShownField = (typeof STYLE_CARDS)[number]['field'];

/** The defaults of new codes: their two colours, module pattern and eye style. */
export function Customization() {
  const l10n = useTranslation();
  const { isDark: themeIsDark } = useThemeProvider();
  const mounted = useMountedRef();
  const [state, setState] = useState<CustomizationState>(INITIAL_CUSTOMIZATION);
  // The colour being edited; undefined means the dialog is closed.
  const [dialog, setDialog] = useState<ColourTarget | undefined>(undefined);

  // All the values are read before the single state update, so a read that fails leaves the whole
  // state as it was and is only logged.
  const refreshData = useCallback(() => {
    void (async () => {
      const prefs = platform.preferences;
      const stored = {
        eyes: await prefs.getString(PREF.eyes),
        isDark: await prefs.getBool(PREF.isDark),
        pattern: await prefs.getString(PREF.pattern),
        backGround: await prefs.getString(PREF.backGround),
        foreGround: await prefs.getString(PREF.foreGround),
      };
      // The component may have gone during the reads. The updater form merges into the state as it
      // is now, not as it was when the reads began.
      if (mounted.current) setState((s) => applyStored(s, stored));
    })().catch((error: unknown) => log.warn('settings', 'could not load the customization', error));
  }, [mounted]);

  // Loads on creation and again whenever the theme flips, so the tints and shadows follow it.
  useEffect(() => refreshData(), [themeIsDark, refreshData]);

  // Changes only the working colour of one target; its `stored` value and the other target stay as
  // they are.
  const setChosen = (target: ColourTarget, chosen: number) =>
    setState((s) => ({ ...s, colours: { ...s.colours, [target]: { ...s.colours[target], chosen } } }));

  // Starts the working colour from the stored one. Dismissing the dialog does not reset `chosen`,
  // so without this a colour tried and abandoned earlier could be saved by pressing select
  // straight away.
  const openDialog = (target: ColourTarget) => {
    setChosen(target, state.colours[target].stored);
    setDialog(target);
  };

  const select = async (target: ColourTarget, key: string) => {
    try {
      await platform.preferences.setString(key, formatColourText(state.colours[target].chosen));
    } catch (error) {
      log.warn('settings', `could not store ${key}`, error);
    }
    // Runs after the write has settled, so the read sees the new value. It is not awaited: the
    // dialog closes without waiting for it, and also when the write failed.
    refreshData();
    setDialog(undefined);
  };

  const chooseStyle = async (menu: StyleMenu, field: ShownField, item: StyleMenuItem) => {
    // Shows the pick before it is stored, so the card responds at once; the refresh at the end
    // then reads back what preferences really hold.
    setState((s) => ({ ...s, [field]: item.word }));
    try {
      await platform.preferences.setString(menu.key, item.word);
      // Reached only when the word was stored: a failed write jumps to the catch and logs no
      // event.
      await platform.analytics.logEvent(menu.event, { [menu.eventParam]: item.eventValue });
    } catch (error) {
      log.warn('settings', `could not store ${menu.key}`, error);
    }
    refreshData();
  };

  // No card matches while `dialog` is undefined. The dialog stays rendered even then, closed, with
  // the first card's title and colour 0 as fillers, and the two handlers below do nothing.
  const dialogCard = COLOUR_CARDS.find((card) => card.target === dialog);
  const handleDialogChange = (argb: number) => {
    if (dialogCard) setChosen(dialogCard.target, argb);
  };
  const handleSelect = () => {
    if (dialogCard) void select(dialogCard.target, dialogCard.key);
  };

  return (
    <div className="settings-section settings-customization">
      {COLOUR_CARDS.map(({ target, title, description }) => {
        // Uses the dark flag read from preferences, not `themeIsDark`, which is why a theme flip
        // has to trigger a reload before the swatches change.
        const look = swatchLook(state.colours[target], state.isDark);
        return (
          <SettingsCard key={target} title={l10n[title]} description={l10n[description]} clipTitle>
            <button
              type="button"
              className="settings-swatch"
              aria-label={l10n[title]}
              style={{
                background: toCssColor(look.colour),
                boxShadow: look.shadow ? Constants.shadow4 : 'none',
              }}
              onClick={() => openDialog(target)}
            />
          </SettingsCard>
        );
      })}
      {STYLE_CARDS.map(({ menu, field }) => (
        <StyleMenuCard
          key={menu.key}
          menu={menu}
          shown={state[field]}
          isDark={state.isDark}
          onChoose={(item) => chooseStyle(menu, field, item)}
        />
      ))}
      <ColorPickerDialog
        isOpen={dialogCard !== undefined}
        label={l10n[(dialogCard ?? COLOUR_CARDS[0]).title]}
        initialColour={dialogCard ? state.colours[dialogCard.target].stored : 0}
        onChange={handleDialogChange}
        onSelect={handleSelect}
        onDismiss={() => setDialog(undefined)}
      />
    </div>
  );
}
