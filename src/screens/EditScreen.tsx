/*
 * Loads one saved code into a single state object, lets the panels change it, and writes it back.
 * The preview, the logo panel and the colour panel all draw from that state, and their callbacks
 * replace it through functional updates. Such updates start from the latest state, which matters
 * for an uploaded logo, where edits can happen between the awaits. Saving updates the stored
 * record first and opens the code's own page only if that worked.
 */
import { IonButton, IonContent } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { QrCodeData } from '../data/QrCodeData';
import { platform } from '../platform';
import { log } from '../platform/log';
import { ColourPanel } from '../widgets/generate_result/ColourPanel';
import {
  centreImageOf,
  chooseLogo,
  editIdOf,
  editSaveOf,
  INITIAL_EDIT_STATE,
  pickColour,
} from '../widgets/generate_result/edit_state';
import { EditPreview } from '../widgets/generate_result/EditPreview';
import { EditTabs } from '../widgets/generate_result/EditTabs';
import { LogoPanel } from '../widgets/generate_result/LogoPanel';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { useCentreImageHref } from '../widgets/generate_result/useCentreImageHref';
import { useEditorLoad } from '../widgets/generate_result/useEditorLoad';
import { useBackToHome } from '../widgets/services/useBackToHome';
import { Icon } from '../widgets/services/Icon';
import './EditScreen.css';

const HOME_MY_CODES = { defaultTab: 1 };

/** The code editor: colours and a logo for one saved code, with a live preview. */
export function EditScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  // Anything but an integer id opens the editor on no code.
  const id = editIdOf(useRouteArgs().id);
  const [state, setState] = useState(INITIAL_EDIT_STATE);
  useEditorLoad(id, setState);
  const centreImage = useCentreImageHref(centreImageOf(state));

  // The picked file is shown at once under its own name, and the path of the copy replaces that
  // name later. Closing the picker without a choice changes nothing.
  const pickImage = async () => {
    const picked = await platform.imagePicker.pickImage();
    if (!picked) return;
    setState((s) => ({ ...s, pickedFile: picked, selectedLogo: picked.name }));
    // The logo is kept as a copy in the app's own folder; without one the picked file stays the logo.
    const path = `${await platform.files.documentsDirectory()}/${Date.now()}.png`;
    // The path goes into the state only after the copy is written. If copying fails, the rejection
    // ends in the warning logged by onUpload, and the file's name stays selected.
    await platform.files.copyPicture(picked, path);
    // Comparing file objects drops a late result: when A is still being copied and B is picked,
    // A's path must not replace B's selection.
    setState((s) => (s.pickedFile === picked ? { ...s, selectedLogo: path } : s));
  };

  const onSave = async () => {
    const save = editSaveOf(state);
    // Nothing to save: the editor stays open without a message.
    if (!save) return;
    try {
      // The record and the route arguments come from the same `save`, built from the state at the
      // tap. Edits made during the write are in neither, so the next page matches what was stored.
      await QrCodeData.updateData(...save.update);
    } catch (error) {
      log.error('edit', 'saved code not updated', error);
      // A failed write keeps the editor open with its edits, so saving can be tried again.
      return;
    }
    await navigator.push(ROUTES.myCodeItem, save.routeArgs, TRANSITIONS.leftToRight);
  };

  useBackToHome(1);

  return (
    <>
      <BackAppBar
        title={l10n.edit}
        onBack={() => void navigator.push(ROUTES.home, HOME_MY_CODES, TRANSITIONS.rightToLeft)}
        end={
          <IonButton className="edit-save" aria-label="save" onClick={() => void onSave()}>
            <Icon slot="icon-only" icon={checkmark} />
          </IonButton>
        }
      />
      <IonContent>
        <div className="edit-body">
          <EditPreview
            code={state.record}
            foreground={state.shown.foreground}
            background={state.shown.background}
            centreImage={centreImage}
            gradient={state.gradient}
          />
          <EditTabs
            logoPanel={
              <LogoPanel
                logoList={state.logoList}
                selectedLogo={state.selectedLogo}
                onChoose={(image) => setState((s) => chooseLogo(s, image))}
                onUpload={() =>
                  void pickImage().catch((error: unknown) => log.warn('edit', 'gallery logo not kept', error))
                }
              />
            }
            colourPanel={
              <ColourPanel
                shown={state.shown}
                onPick={(target, argb) => setState((s) => pickColour(s, target, argb))}
              />
            }
          />
        </div>
      </IonContent>
    </>
  );
}
