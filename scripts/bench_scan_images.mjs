// The bench's set of QR pictures: clean ones and ones made hard on purpose (rotation, perspective, blur,
// noise, low contrast, glare, damage). Deterministic: the same set on every run.
import QRCode from 'qrcode';

/**
 * Xorshift generator with 32 bits of state. A zero state would stay zero for good, so seed 0
 * becomes 1.
 */
function random(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The shifts leave s signed; the unsigned shift brings the result into 0..1, with 1 excluded.
    return (s >>> 0) / 4294967296;
  };
}

/**
 * Box-Muller: two uniform draws give one normal value of mean 0 and deviation 1. The fallback
 * keeps the logarithm finite.
 */
const gaussian = (rnd) => Math.sqrt(-2 * Math.log(rnd() || 1e-9)) * Math.cos(2 * Math.PI * rnd());

// Homography from the unit square's corners to four points (Heckbert's closed form).
function squareToQuad([[x0, y0], [x1, y1], [x2, y2], [x3, y3]]) {
  const dx1 = x1 - x2,
    dx2 = x3 - x2,
    dy1 = y1 - y2,
    dy2 = y3 - y2;
  // Both sums are zero for a parallelogram; g and h are then zero too and the map is affine.
  const sx = x0 - x1 + x2 - x3,
    sy = y0 - y1 + y2 - y3;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  // Coefficients of x = (a·u + b·v + c) / (g·u + h·v + 1), and likewise y with d, e, f. At u = 1,
  // v = 0 this gives (x1 + g·x1) / (1 + g) = x1.
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h];
}

/**
 * Inverts through the adjugate and divides by its last entry instead of the determinant: a
 * homography is the same at any scale, and this keeps the ninth coefficient at the implied 1.
 */
function invert3([a, b, c, d, e, f, g, h]) {
  const i = 1;
  const A = e * i - f * h,
    B = c * h - b * i,
    C = b * f - c * e;
  const D = f * g - d * i,
    E = a * i - c * g,
    F = c * d - a * f;
  const G = d * h - e * g,
    H = b * g - a * h,
    I = a * e - b * d;
  return [A / I, B / I, C / I, D / I, E / I, F / I, G / I, H / I];
}

/**
 * Draws a code of `count` modules into a `width`×`height` picture: `corners` are where the code's corners
 * (with its quiet zone of `margin` modules) land, clockwise from top left. Grey levels, 3×3 supersampled.
 */
function drawWarped(isDark, count, margin, corners, width, height, background) {
  const total = count + 2 * margin;
  // The inverse map takes each picture point back into the code's square, so every pixel gets a
  // value; drawing modules forwards could leave gaps.
  const [a, b, c, d, e, f, g, h] = invert3(squareToQuad(corners));
  const grey = new Float32Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let sy = 0; sy < 3; sy++)
        for (let sx = 0; sx < 3; sx++) {
          const px = x + (sx + 0.5) / 3,
            py = y + (sy + 0.5) / 3;
          const w = g * px + h * py + 1;
          const u = (a * px + b * py + c) / w,
            v = (d * px + e * py + f) / w;
          if (u < 0 || u >= 1 || v < 0 || v >= 1) sum += background(px, py);
          else {
            const col = Math.floor(u * total) - margin,
              row = Math.floor(v * total) - margin;
            // Quiet zone and light modules count 1, dark modules 0. The mean of the nine samples
            // stays in 0..1 until picture() scales it to grey levels.
            sum += col >= 0 && row >= 0 && col < count && row < count && isDark(row, col) ? 0 : 1;
          }
        }
      grey[y * width + x] = sum / 9;
    }
  return grey;
}

/**
 * Gaussian blur in place, as a pass along the rows into tmp and one along the columns back into
 * grey. Sigma must be above zero, or the kernel's centre becomes 0/0.
 */
function blur(grey, width, height, sigma) {
  const radius = Math.ceil(sigma * 3);
  const kernel = Array.from({ length: 2 * radius + 1 }, (_, i) =>
    Math.exp(-((i - radius) ** 2) / (2 * sigma * sigma)),
  );
  const total = kernel.reduce((s, k) => s + k, 0);
  const pass = (src, dst, stepAlong, lineCount, lineStep, length) => {
    for (let line = 0; line < lineCount; line++)
      for (let i = 0; i < length; i++) {
        let sum = 0;
        for (let k = -radius; k <= radius; k++) {
          // Past the border the edge pixel repeats, so the picture's rim doesn't darken.
          const j = Math.min(length - 1, Math.max(0, i + k));
          sum += src[line * lineStep + j * stepAlong] * kernel[k + radius];
        }
        dst[line * lineStep + i * stepAlong] = sum / total;
      }
  };
  const tmp = new Float32Array(grey.length);
  pass(grey, tmp, 1, height, width, width);
  pass(tmp, grey, width, width, 1, height);
}

function toPixels(grey, width, height) {
  // The clamped array rounds and cuts to 0..255, which is where glare and noise beyond the range
  // saturate.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0; p < grey.length; p++) {
    data[p * 4] = data[p * 4 + 1] = data[p * 4 + 2] = grey[p];
    data[p * 4 + 3] = 255;
  }
  return { data, width, height };
}

const TEXTS = [
  'https://example.org/a',
  'WIFI:S:Home;T:WPA;P:secret123;H:true;;',
  'BEGIN:VCARD\nVERSION:4.0\nN:Doe;Jane\nTEL:+441234567890\nEMAIL:jane@example.org\nEND:VCARD',
  'Grüße aus dem Süden 🙂',
  'x'.repeat(300),
];

/**
 * One picture. `tilt` 0..1 is how far the corners move off a square, `angle` the rotation in degrees; the
 * other fields are in grey levels (0..255) or module widths.
 */
function picture(
  seed,
  {
    text,
    level = 'M',
    size = 480,
    codeShare = 0.6,
    angle = 0,
    tilt = 0,
    blurModules = 0,
    noise = 0,
    dark = 20,
    light = 235,
    glare = 0,
    damage = 0,
  },
) {
  // One generator serves blots, corners, glare and noise in that order, so an added or moved draw
  // changes everything drawn after it.
  const rnd = random(seed);
  const qr = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: level,
  });
  const count = qr.modules.size;
  const holes = [];
  for (let i = 0; i < damage; i++) {
    // Blots away from the finder patterns, each about 6 % of the symbol's side.
    const side = Math.max(2, Math.round(count * 0.12));
    holes.push({
      row: Math.floor(count * 0.3 + rnd() * count * 0.4),
      col: Math.floor(count * 0.3 + rnd() * count * 0.4),
      side,
      dark: rnd() < 0.5,
    });
  }
  const isDark = (row, col) => {
    // Where blots overlap, the earlier one decides. They replace whole modules before drawing, so
    // warp and blur act on them as on the code.
    for (const hole of holes)
      if (row >= hole.row && row < hole.row + hole.side && col >= hole.col && col < hole.col + hole.side)
        return hole.dark;
    return qr.modules.get(row, col);
  };
  const half = (size * codeShare) / 2;
  const cx = size / 2,
    cy = size / 2;
  const rad = (angle * Math.PI) / 180;
  const corners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([x, y]) => {
    // The shift is in half sides and comes before the rotation: with half = 120 and tilt 0.25, a
    // corner moves up to 30 px along each axis.
    const jx = x + (rnd() * 2 - 1) * tilt,
      jy = y + (rnd() * 2 - 1) * tilt;
    return [
      cx + half * (jx * Math.cos(rad) - jy * Math.sin(rad)),
      cy + half * (jx * Math.sin(rad) + jy * Math.cos(rad)),
    ];
  });
  const background = (x, y) => 0.75 + 0.2 * Math.sin(x / 37) * Math.cos(y / 23);
  const grey = drawWarped(isDark, count, 4, corners, size, size, background);
  // Module width before tilt; the 8 is the margin of 4 on both sides and must match the 4 given to
  // drawWarped. For 25 modules at the defaults: 288 / 33, about 8.7 px.
  const modulePx = (size * codeShare) / (count + 8);
  // Blur comes before glare and noise, so the noise stays sharp from pixel to pixel.
  if (blurModules) blur(grey, size, size, blurModules * modulePx);
  const spots = Array.from({ length: glare }, () => ({
    x: cx + (rnd() - 0.5) * half * 1.4,
    y: cy + (rnd() - 0.5) * half * 1.4,
    r: half * (0.12 + rnd() * 0.15),
  }));
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const p = y * size + x;
      let v = dark + grey[p] * (light - dark);
      for (const s of spots) v += 230 * Math.exp(-((x - s.x) ** 2 + (y - s.y) ** 2) / (2 * s.r * s.r));
      if (noise) v += gaussian(rnd) * noise;
      grey[p] = v;
    }
  return toPixels(grey, size, size);
}

const CASES = {
  // Five texts against four sizes (360 to 600 px): a pair repeats only after 20 pictures.
  clean: (i) => ({ text: TEXTS[i % TEXTS.length], size: 360 + (i % 4) * 80 }),
  rotation: (i) => ({ text: TEXTS[i % TEXTS.length], angle: 7 + i * 13 }),
  perspective: (i) => ({ text: TEXTS[i % TEXTS.length], tilt: 0.25 + (i % 4) * 0.06, codeShare: 0.5 }),
  blur: (i) => ({ text: TEXTS[i % TEXTS.length], blurModules: 0.35 + (i % 4) * 0.08 }),
  noise: (i) => ({ text: TEXTS[i % TEXTS.length], noise: 45 + (i % 4) * 12 }),
  'low contrast': (i) => ({ text: TEXTS[i % TEXTS.length], dark: 110, light: 122 + (i % 3) * 4, noise: 2 }),
  glare: (i) => ({ text: TEXTS[i % TEXTS.length], glare: 2 + (i % 3) }),
  // Even pictures get level Q and one blot, odd ones the stronger level H and two.
  damage: (i) => ({ text: TEXTS[i % TEXTS.length], level: i % 2 ? 'H' : 'Q', damage: 1 + (i % 2) }),
  'small and dense': (i) => ({ text: 'y'.repeat(250 + i * 40), level: 'L', size: 420, codeShare: 0.85 }),
  combined: (i) => ({
    text: TEXTS[i % TEXTS.length],
    tilt: 0.15,
    angle: 20 + i * 11,
    blurModules: 0.25,
    noise: 20 + (i % 3) * 5,
    dark: 80,
    light: 180,
    glare: i % 2,
  }),
};

/** Every picture of the set: { category, text, pixels }. */
export function makeBenchSet(perCategory = 12) {
  const set = [];
  // The seed runs on across categories, so a different perCategory or order of CASES changes later
  // pictures: the first blur picture has seed 37 at 12 per category, 40 at 13.
  let seed = 1;
  for (const [category, make] of Object.entries(CASES))
    for (let i = 0; i < perCategory; i++) {
      const options = make(i);
      set.push({ category, text: options.text, pixels: picture(seed++ * 7919, options) });
    }
  return set;
}
