/*
 * Shows one Wi-Fi network's name, password and security above tiles that act on it. The variant
 * changes only the password caption in the shared summary and the corner radius of the security
 * box. Joining, copying and sharing are left to the shared helpers, all fed from the same payload.
 */
import { copyOutline, wifiOutline } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import { buildWifiSummary, PASSWORD_CAPTION, STORED_SHARE_PASSWORD_CAPTION } from '../../core/wifi_panel';
import type { WifiPayload } from '../../core/wifi_payload';
import { ActionGrid, InfoBox } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import { joinWifiNetwork } from '../services/wifi_join';
import './result_panels.css';

/** What differs between the panel of a fresh scan and that of a stored one. */
const VARIANTS = {
  live: { sharePasswordCaption: PASSWORD_CAPTION, securityRadius: 8 },
  stored: { sharePasswordCaption: STORED_SHARE_PASSWORD_CAPTION, securityRadius: 10 },
} as const;

/**
 * Derived from the table's keys, so a new entry there widens the accepted variants by itself.
 */
export type WifiPanelVariant = keyof typeof VARIANTS;

export interface WifiPanelProps {
  wifi: WifiPayload;
  variant: WifiPanelVariant;
}

/** A Wi-Fi network with Connect, Copy Password, Copy and Share. */
export function WifiPanel({ wifi, variant }: WifiPanelProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const { sharePasswordCaption, securityRadius } = VARIANTS[variant];

  // Copy passes no caption, so its text is the same in both variants; only Share follows the
  // variant.
  const tiles = [
    {
      icon: wifiOutline,
      label: l10n.connect,
      // Recorded only once the join resolves; a rejected join records nothing.
      onTap: () => void joinWifiNetwork(wifi).then(() => recordAction('Connect')),
    },
    { icon: copyOutline, label: l10n.copyPass, onTap: () => void actions.copy(wifi.password) },
    copyTile(l10n, actions, buildWifiSummary(wifi)),
    shareTile(l10n, actions, buildWifiSummary(wifi, sharePasswordCaption)),
  ];

  // The no-password wording is display only: the tiles still work from the raw payload. Security
  // is upper-cased here alone, so "wpa" shows as "WPA".
  return (
    <div className="result-panel">
      <InfoBox caption={l10n.wifiName} value={wifi.ssid} />
      <InfoBox caption={l10n.password} value={wifi.password === '' ? l10n.noPassword : wifi.password} />
      <InfoBox caption={l10n.security} value={wifi.security.toUpperCase()} radius={securityRadius} />
      <ActionGrid tiles={tiles} />
    </div>
  );
}
