/*
 * Switches between two panels that the parent has already built as elements. The selected tab is
 * kept here and starts again at the logo each time the component mounts.
 */
import { colorFillOutline, imageOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { Icon } from '../services/Icon';
import './editor.css';

export interface EditTabsProps {
  logoPanel: ReactNode;
  colourPanel: ReactNode;
}

/** The Logo and Color tabs over their panels; Logo is shown first. */
export function EditTabs({ logoPanel, colourPanel }: EditTabsProps) {
  const l10n = useTranslation();
  const [tab, setTab] = useState<'logo' | 'color'>('logo');
  // `as const` keeps the ids as literals, which `setTab` requires. Only the selected panel is
  // rendered, so a switch unmounts the other and loses its local state; edits that must survive
  // belong in the parent.
  const tabs = [
    { id: 'logo', label: l10n.logo, icon: imageOutline },
    { id: 'color', label: l10n.color, icon: colorFillOutline },
  ] as const;
  return (
    <div className="edit-tabs">
      <div className="edit-tab-bar" role="tablist">
        {tabs.map(({ id, label, icon }) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            className="edit-tab"
            onClick={() => setTab(id)}
          >
            <Icon icon={icon} />
            {label}
          </button>
        ))}
      </div>
      <div className="edit-tab-panel" role="tabpanel">
        {tab === 'logo' ? logoPanel : colourPanel}
      </div>
    </div>
  );
}
