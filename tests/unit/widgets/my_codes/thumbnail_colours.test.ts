/*
 * Checks how two stored colour texts become the pair of ARGB numbers a thumbnail is drawn with. A
 * text that holds no colour falls back to black in front and to THUMBNAIL_GROUND behind. An opaque
 * white ground becomes THUMBNAIL_GROUND as well, while a transparent ground of 0x00000000 stays as
 * stored.
 */
import { describe, expect, it } from 'vitest';

import { THUMBNAIL_GROUND, thumbnailColours } from '../../../../src/widgets/my_codes/thumbnail_colours';

describe('thumbnailColours', () => {
  it.each([
    ['stored colours', 'Color(0xffb00020)', 'Color(0xff4caf50)', 0xffb00020, 0xff4caf50],
    ['opaque white on light grey', 'Color(0xff000000)', 'Color(0xffffffff)', 0xff000000, THUMBNAIL_GROUND],
    [
      'upper-case white on light grey',
      'Color(0xFF2196F3)',
      'Color(0xFFFFFFFF)',
      0xff2196f3,
      THUMBNAIL_GROUND,
    ],
    ['empty texts as black on light grey', '', '', 0xff000000, THUMBNAIL_GROUND],
    ['texts holding no colour as black on light grey', 'red', 'Color(0x)', 0xff000000, THUMBNAIL_GROUND],
    ['a transparent ground as stored', '', 'Color(0x00000000)', 0xff000000, 0x00000000],
  ])('draws %s', (_, qrColor, qrBackground, foreground, background) => {
    expect(thumbnailColours(qrColor, qrBackground)).toEqual({ foreground, background });
  });
});
