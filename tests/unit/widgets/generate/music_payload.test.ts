/*
 * Checks that the category name picks the search address for a song, while the JSON content has
 * the same shape for every service. The song name is not percent-encoded.
 */
import { describe, expect, it } from 'vitest';

import { config } from '../../../../src/config';
import { buildMusicPayload } from '../../../../src/widgets/generate/music_payload';

/**
 * The hosts come from the configuration, so the cases pin paths and parameters, not host names.
 */
const hosts = config.serviceHosts;

describe('buildMusicPayload', () => {
  it.each([
    ['Soundcloud', 'Hello', `https://${hosts.soundcloud}/search?q=Hello`, '[{"Name":"Hello"}]'],
    ['Apple Music', 'Hello', `https://${hosts.appleMusic}/search?term=Hello`, '[{"Name":"Hello"}]'],
    [
      'any other streaming service',
      'Hello',
      `https://${hosts.otherMusic}/search/result/Hello`,
      '[{"Name":"Hello"}]',
    ],
    [
      'Soundcloud',
      'rock & roll #1? yes',
      `https://${hosts.soundcloud}/search?q=rock & roll #1? yes`,
      '[{"Name":"rock & roll #1? yes"}]',
    ],
  ])('%s with %j', (categoryName, songName, openUrl, content) => {
    expect(buildMusicPayload(categoryName, songName)).toEqual({
      openUrl,
      content,
      contentType: 'json',
      type: '',
    });
  });
});
