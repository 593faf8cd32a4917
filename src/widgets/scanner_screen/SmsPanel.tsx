import { callOutline, mailOutline, sendOutline } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import { buildSmsSummary, smsLaunchAddress, type SmsFields } from '../../core/sms_panel';
import { buildTelAddress } from '../../core/tel_payload';
import { ActionGrid, InfoBox } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import './result_panels.css';

/** What differs between the panel of a fresh scan and that of a stored one. */
const VARIANTS = {
  live: { messageIcon: sendOutline, launchFailMs: 300 },
  stored: { messageIcon: mailOutline, launchFailMs: 500 },
} as const;

export type SmsPanelVariant = keyof typeof VARIANTS;

export interface SmsPanelProps {
  sms: SmsFields;
  /** The scanned content; Message opens the "sms:" address of the fields shown, not the content. */
  content: string;
  variant: SmsPanelVariant;
}

/** A text message with Call, Message, Copy and Share. */
export function SmsPanel({ sms, content, variant }: SmsPanelProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const { messageIcon, launchFailMs } = VARIANTS[variant];
  const summary = buildSmsSummary(sms);

  const tiles = [
    {
      icon: callOutline,
      label: l10n.call,
      onTap: () => {
        void actions.launchURL(buildTelAddress(sms.phone), launchFailMs);
        void recordAction('Phone');
      },
    },
    {
      icon: messageIcon,
      label: l10n.message,
      onTap: () => {
        void actions.launchURL(smsLaunchAddress(content, sms), launchFailMs);
        void recordAction('Message');
      },
    },
    copyTile(l10n, actions, summary),
    shareTile(l10n, actions, summary),
  ];

  return (
    <div className="result-panel">
      <InfoBox caption={l10n.phone} value={sms.phone} maxLines={10} />
      <InfoBox caption={l10n.message} value={sms.message} maxLines={10} />
      <ActionGrid tiles={tiles} />
    </div>
  );
}
