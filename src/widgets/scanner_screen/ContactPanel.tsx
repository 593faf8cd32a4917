/*
 * Turns a contact text into captioned boxes and a grid of four action tiles. One call to
 * readContactPanel feeds both: the card's fields fill the boxes and the Call and Email addresses,
 * while the summary is what Copy and Share receive. The variant selects just the e-mail icon and
 * the launch-failure time, so both uses share the rest of the code.
 */
import { callOutline, mailOutline, sendOutline } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import { isShownBirthday, readContactPanel } from '../../core/contact_panel';
import { buildMailAddress } from '../../core/email_payload';
import { buildTelAddress } from '../../core/tel_payload';
import { ActionGrid, InfoBox } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import './boxed_panels.css';
import './result_panels.css';

/** What differs between the panel of a fresh scan and that of a stored one. */
const VARIANTS = {
  live: { emailIcon: sendOutline, launchFailMs: 300 },
  stored: { emailIcon: mailOutline, launchFailMs: 500 },
} as const;

export type ContactPanelVariant = keyof typeof VARIANTS;

export interface ContactPanelProps {
  /** A vCard or MeCard; any other content is copied and shared as it is. */
  content: string;
  variant: ContactPanelVariant;
}

/** A contact card's filled fields with Call, Email, Copy and Share. */
export function ContactPanel({ content, variant }: ContactPanelProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const { emailIcon, launchFailMs } = VARIANTS[variant];
  const { card, summary } = readContactPanel(content);

  // Array order is display order, and an empty string is what drops a box: a birthday that
  // isShownBirthday turns down becomes '' so that the same filter removes it. Captions serve as
  // React keys below, so they must differ from one another.
  const boxes = [
    { caption: l10n.name, value: card.name },
    { caption: l10n.email, value: card.email },
    { caption: l10n.phone, value: card.phone },
    { caption: l10n.address, value: card.address },
    { caption: l10n.birthday, value: isShownBirthday(card.birthday) ? card.birthday : '' },
    { caption: l10n.note, value: card.note },
  ].filter((box) => box.value !== '');
  const tiles = [
    {
      icon: callOutline,
      label: l10n.call,
      onTap: () => {
        // Neither promise is awaited, so the tap is recorded whether or not the address opens.
        void actions.launchURL(buildTelAddress(card.phone), launchFailMs);
        void recordAction('Call');
      },
    },
    {
      icon: emailIcon,
      label: l10n.email,
      onTap: () => {
        void actions.launchURL(buildMailAddress(card.email), launchFailMs);
        void recordAction('Email');
      },
    },
    copyTile(l10n, actions, summary),
    shareTile(l10n, actions, summary),
  ];

  return (
    <div className="result-panel">
      {boxes.map((box) => (
        <InfoBox key={box.caption} caption={box.caption} value={box.value} />
      ))}
      <div className="boxed-panel-tiles">
        <ActionGrid tiles={tiles} />
      </div>
    </div>
  );
}
