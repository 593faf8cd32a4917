/*
 * Shows one value in a box and offers the launch actions that fit its kind, followed by Copy and
 * Share. The type text is first reduced to a kind, which then decides the value and the launch
 * tiles; the box, Copy and Share all use that same value. The variant changes only how long a
 * failed launch is reported.
 */
import { callOutline, mailOutline, openOutline, sendOutline } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import {
  buildMessageAddress,
  emailLaunchAddress,
  emailPanelValue,
  phoneLaunchAddress,
  toEmailPanelKind,
} from '../../core/email_panel';
import { MyExtensionHis } from '../../core/MyExtensionHis';
import { ActionGrid, InfoBox, type ActionTile } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import './result_panels.css';

/** How long an address that cannot be opened is reported, ms. */
const VARIANTS = {
  live: { launchFailMs: 800 },
  stored: { launchFailMs: 600 },
} as const;

export type EmailPanelVariant = keyof typeof VARIANTS;

export interface EmailPanelProps {
  content: string;
  /** "email", "url" or "phone". */
  type: string;
  /** The scanner's address or number; unused for a link. */
  description: string;
  variant: EmailPanelVariant;
}

/** An e-mail address, a link or a phone number with the actions of its kind, Copy and Share. */
export function EmailPanel({ content, type, description, variant }: EmailPanelProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const { launchFailMs } = VARIANTS[variant];
  const kind = toEmailPanelKind(type);
  const value = emailPanelValue(kind, content, description);

  // Starts the launch and the record without awaiting either, so a tap counts even when the
  // address does not open. The recorded action is a fixed English name, independent of the
  // translated label.
  const launchTile = (icon: string, label: string, address: string, action: string): ActionTile => ({
    icon,
    label,
    onTap: () => {
      void actions.launchURL(address, launchFailMs);
      void recordAction(action);
    },
  });
  // The whole table is built on each render before kind picks one entry, so the address builders
  // also run on contents of the other kinds.
  const launchTiles = {
    email: [launchTile(mailOutline, l10n.email, emailLaunchAddress(content, description), 'Email')],
    url: [launchTile(openOutline, l10n.browser, content, 'Open in Browser')],
    phone: [
      launchTile(callOutline, l10n.call, phoneLaunchAddress(content, description), 'Phone'),
      launchTile(sendOutline, l10n.message, buildMessageAddress(description), 'Message'),
    ],
  }[kind];
  // Phone gives two launch tiles and the other kinds one, so with Copy and Share the grid below
  // gets four columns or three.
  const tiles = [...launchTiles, copyTile(l10n, actions, value), shareTile(l10n, actions, value)];
  const caption =
    kind === 'url' ? l10n.link : kind === 'phone' ? l10n.phone : MyExtensionHis.capitalize(type);

  return (
    <div className="result-panel">
      <InfoBox caption={caption} value={value} maxLines={10} />
      <ActionGrid tiles={tiles} columns={tiles.length} />
    </div>
  );
}
