// Payloads of the music searches: the service's search address followed by the song name, which is
// joined as typed (not URL-encoded).
import { config } from '../../config';
import { jsonContent, type FormPayload } from './confirm_common';

/** "Soundcloud" and "Apple Music" by name; every other category is the third streaming service. */
export function buildMusicPayload(categoryName: string, songName: string): FormPayload {
  return {
    openUrl: `${searchAddress(categoryName)}${songName}`,
    content: jsonContent({ Name: songName }),
    contentType: 'json',
    type: '',
  };
}

function searchAddress(categoryName: string): string {
  switch (categoryName) {
    case 'Soundcloud':
      return `https://${config.serviceHosts.soundcloud}/search?q=`;
    case 'Apple Music':
      return `https://${config.serviceHosts.appleMusic}/search?term=`;
    default:
      return `https://${config.serviceHosts.otherMusic}/search/result/`;
  }
}
