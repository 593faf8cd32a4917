/*
 * A typed cloud link reaches openUrl and content unchanged, with no trimming, added scheme or
 * check of its form, and contentType and type stay empty.
 */
import { describe, expect, it } from 'vitest';

import { buildCloudPayload } from '../../../../src/widgets/generate/cloud_payload';

describe('buildCloudPayload', () => {
  it.each([
    ['a sharing link', 'https://drive.example.com/file/d/abc/view'],
    ['no scheme', 'drive.example.com/abc'],
    ['any text', 'not a link at all'],
    ['blanks around it', '  https://box.example/s/x  '],
  ])('%s is stored and encoded as typed', (_name, link) => {
    expect(buildCloudPayload(link)).toEqual({ openUrl: link, content: link, contentType: '', type: '' });
  });
});
