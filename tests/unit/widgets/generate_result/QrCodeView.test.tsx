/*
 * Renders the code view and inspects the SVG it leaves in the document. Drawing takes two steps,
 * an empty box first and the code one frame later, so the helper waits for that frame before it
 * hands over the element. The cases then cover colour, centre image, odd texts and texts that do
 * not fit.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { QrCodeView, type QrCodeViewProps } from '../../../../src/widgets/generate_result/QrCodeView';
import { afterNextFrame } from '../../../../src/widgets/services/useAfterFirstFrame';

const props: QrCodeViewProps = {
  data: 'hello',
  size: 140,
  foregroundColor: 0xff2196f3,
  eye: 'Circle',
  pattern: 'Square',
};

/** The view once its first frame is over, when the code is drawn. */
async function renderView(overrides: Partial<QrCodeViewProps> = {}) {
  const { container } = render(<QrCodeView {...props} {...overrides} />);
  // The wait runs inside act so that React has applied the update of that frame before the SVG is
  // queried.
  await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
  return container.querySelector('svg')!;
}

describe('QrCodeView', () => {
  it('draws its box in the first frame and the code in the next', async () => {
    const { container } = render(<QrCodeView {...props} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('140');
    expect(svg.childElementCount).toBe(0);
    await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
    expect(svg.querySelectorAll('path')).toHaveLength(1);
  });

  it('draws one even-odd path in the foreground colour over a transparent background', async () => {
    const svg = await renderView();
    expect(svg.getAttribute('width')).toBe('140');
    expect(svg.getAttribute('viewBox')).toBe('0 0 140 140');
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // The colour 0xff2196f3 splits into 0x21 = 33, 0x96 = 150 and 0xf3 = 243.
    expect(paths[0].getAttribute('fill')).toBe('rgb(33, 150, 243)');
    // With the even-odd rule an area enclosed twice stays unfilled, which lets a single path
    // contain holes.
    expect(paths[0].getAttribute('fill-rule')).toBe('evenodd');
    expect(paths[0].getAttribute('d')).toMatch(/^M/);
    expect(svg.querySelectorAll('rect, image')).toHaveLength(0);
  });

  it.each([
    ['an asset path', 'assets/images/background.png'],
    ['a data URL', 'data:image/png;base64,iVBORw0KGgo='],
  ])('places %s as a 40 × 40 centre image', async (_, image) => {
    const svg = await renderView({ image });
    const node = svg.querySelector('image')!;
    expect(node.getAttribute('href')).toBe(image);
    // Centring gives the offset: (140 − 40) / 2 = 50 on both axes.
    expect(['x', 'y', 'width', 'height'].map((name) => node.getAttribute(name))).toEqual([
      '50',
      '50',
      '40',
      '40',
    ]);
  });

  it('draws no image for an empty path', async () => {
    expect((await renderView({ image: '' })).querySelector('image')).toBeNull();
  });

  // The text is only data for the modules of the code, so its tags must not turn up as elements.
  it('keeps markup in the text as text', async () => {
    const svg = await renderView({ data: '<image href="x"/><script>alert(1)</script>' });
    expect(svg.querySelectorAll('image, script')).toHaveLength(0);
  });

  // At 2954 bytes the text is one over the limit. The view keeps its size and does not throw.
  it('stays an empty square for a text too long for a code', async () => {
    const svg = await renderView({ data: 'x'.repeat(2954) });
    expect(svg.getAttribute('width')).toBe('140');
    expect(svg.childElementCount).toBe(0);
  });
});
