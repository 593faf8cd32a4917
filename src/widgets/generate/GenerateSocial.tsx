/*
 * Draws a tab for each profile mode of the category, above a single text field whose hint follows
 * the selected mode. Mode and text are separate state, and both go with the category name into the
 * payload on confirm.
 */
import { useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { allFilled } from './confirm_common';
import { ConfirmButton, FormColumn, FormField } from './FormParts';
import {
  buildSocialPayload,
  initialProfileMode,
  PROFILE_HINT_KEYS,
  profileTabs,
  type ProfileMode,
  type SocialCategory,
} from './social_payload';
import { useConfirmSequence, type GenerateFormProps } from './useConfirmSequence';
import './GenerateSocial.css';

export interface GenerateSocialProps extends GenerateFormProps {
  /**
   * Narrower than the inherited property, so a caller has to test the name first, as CategoryForm
   * does.
   */
  categoryName: SocialCategory;
}

/** The social, video, messaging and payment profiles: a mode tab and what it asks for. */
export function GenerateSocial({ categoryName, image }: GenerateSocialProps) {
  const l10n = useTranslation();
  // The category's first mode from the start, so its tab is selected on the first drawing.
  const [mode, setMode] = useState<ProfileMode>(() => initialProfileMode(categoryName));
  // Not reset when the tab changes: text typed under one mode is kept and confirmed under
  // whichever mode is selected at that moment. The new hint does replace the input element, but
  // the text survives because it is held here.
  const [text, setText] = useState('');
  // The tabs share the row evenly: two take 50% each, four take 25%.
  const tabs = profileTabs(categoryName);
  const onConfirm = useConfirmSequence({
    categoryName,
    image,
    canConfirm: () => allFilled(text),
    buildPayload: () => buildSocialPayload(categoryName, mode, text),
  });
  return (
    <div>
      <div className="social-tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.mode}
            type="button"
            role="tab"
            aria-selected={tab.mode === mode}
            className={index === 0 ? 'social-tab first' : 'social-tab'}
            style={{ width: `${100 / tabs.length}%` }}
            onClick={() => setMode(tab.mode)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <FormColumn>
        <FormField
          hint={l10n[PROFILE_HINT_KEYS[mode]]}
          value={text}
          onChange={setText}
          lines={{ min: 1, max: 20 }}
          autoFocus="portrait"
        />
        <ConfirmButton ready={allFilled(text)} onConfirm={onConfirm} />
      </FormColumn>
    </div>
  );
}
