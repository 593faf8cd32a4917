/*
 * Reads the coordinates and optional place name out of a location code, then uses that one reading
 * for the boxes, the map search and the text that Copy and Share hand on. The map tile is the one
 * action here with its own flow: it waits for the launch before deciding what to record.
 */
import { locationOutline } from 'ionicons/icons';

import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import { buildLocationText, readLocation } from '../../core/location_panel';
import { buildMapAddress } from '../../core/search_addresses';
import { log } from '../../platform/log';
import { ActionGrid, InfoBox } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import './boxed_panels.css';
import './result_panels.css';

export interface ScanLocationWidgetProps {
  /** A "geo:" address; anything else shows empty coordinates. */
  content: string;
}

/** A location's place, latitude and longitude with Show on map, Copy and Share. */
export function ScanLocationWidget({ content }: ScanLocationWidgetProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const geo = readLocation(content);
  const text = buildLocationText(
    content,
    geo,
    { latitude: l10n.latitude, longitude: l10n.longtitude, placeName: l10n.placeName },
    config.hosts.mapsDomain,
  );

  // Unlike the other panels, a map that cannot be opened is not reported on screen.
  const showOnMap = async () => {
    const address = buildMapAddress(config.hosts.maps, geo);
    // The action is recorded only once the map has opened, so a failed launch leaves no record.
    // The log line gives just the address length, which keeps the coordinates out of the log.
    if (await actions.launchSilently(address)) await recordAction('Show Map');
    else log.debug('location', `Could not launch the map search (${address.length} characters)`);
  };
  const tiles = [
    { icon: locationOutline, label: l10n.showMap, onTap: () => void showOnMap() },
    copyTile(l10n, actions, text),
    shareTile(l10n, actions, text),
  ];

  // The place box needs both tests, as the place may be null or empty. Latitude and longitude keep
  // their boxes even when empty.
  return (
    <div className="result-panel">
      {geo.place !== null && geo.place !== '' && <InfoBox caption={l10n.placeName} value={geo.place} />}
      <InfoBox caption={l10n.latitude} value={geo.latitude} />
      <InfoBox caption={l10n.longtitude} value={geo.longitude} />
      <div className="boxed-panel-tiles">
        <ActionGrid tiles={tiles} columns={3} />
      </div>
    </div>
  );
}
