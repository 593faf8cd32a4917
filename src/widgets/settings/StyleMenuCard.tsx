/*
 * Draws one style setting as a card with a picture button, and a popover menu listing the items of
 * the given menu. The button shows the item that shownItem finds for the shown word, which comes
 * from the owner. Choosing an item calls onChoose and changes nothing here but the popover, so the
 * button's picture changes only once the owner passes a new word.
 */
import { useState } from 'react';

import { ScreenPopover } from '../../app/ScreenOverlay';
import { assetUrl } from '../../app/asset_url';
import { useTranslation } from '../../constants/language_constants';
import { SettingsCard } from './SettingsCard';
import { shownItem, type StyleMenu, type StyleMenuItem } from './style_menus';

export interface StyleMenuCardProps {
  menu: StyleMenu;
  /** The style word on display. */
  shown: string;
  isDark: boolean;
  /** Resolves once the choice is stored; the menu closes then. */
  onChoose: (item: StyleMenuItem) => Promise<void>;
}

/** A settings row whose control shows the chosen style and opens a menu of the two styles. */
export function StyleMenuCard({ menu, shown, isDark, onChoose }: StyleMenuCardProps) {
  const l10n = useTranslation();
  // Serves as both the open flag and the anchor: the popover is open while an event is held and is
  // placed by that event.
  const [openedBy, setOpenedBy] = useState<Event | undefined>(undefined);
  const title = l10n[menu.title];

  const choose = (item: StyleMenuItem) => {
    // The menu stays up while the choice is being stored, and finally closes it on failure too.
    void onChoose(item).finally(() => setOpenedBy(undefined));
  };

  return (
    <SettingsCard title={title} description={l10n[menu.description]}>
      <button
        type="button"
        className="settings-style-button"
        aria-label={title}
        aria-haspopup="menu"
        onClick={(event) => setOpenedBy(event.nativeEvent)}
      >
        <img src={assetUrl(shownItem(menu, shown).image)} width={40} height={40} alt="" />
      </button>
      <ScreenPopover
        label={title}
        isOpen={openedBy !== undefined}
        event={openedBy}
        onDidDismiss={() => setOpenedBy(undefined)}
        className="settings-style-menu"
      >
        <div role="menu" aria-label={title}>
          {menu.items.map((item) => (
            <button
              key={item.word}
              type="button"
              role="menuitem"
              className="settings-style-item"
              onClick={() => choose(item)}
            >
              <img
                src={assetUrl(item.image)}
                alt={item.word}
                className={isDark ? 'tint-white' : 'tint-black'}
                {...(item.fixedSize && { width: 40, height: 40 })}
              />
            </button>
          ))}
        </div>
      </ScreenPopover>
    </SettingsCard>
  );
}
