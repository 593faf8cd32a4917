// Generates the app's pictures: splash, intro pages, help sheet, empty views, the unknown-product
// picture, the style menus' samples, the rating faces and a few small icons. Flat Material shapes in
// the app's purple palette; the QR codes in them are real ones, so they scan.
// Run: node scripts/make_pictures.mjs
import QRCode from 'qrcode';

import { writeAsset } from './asset_files.mjs';
import {
  Painter,
  arc,
  circle,
  line,
  linear,
  mask,
  outline,
  polygon,
  rgba,
  roundRect,
} from './png_painter.mjs';

/**
 * The same strings feed SVG attributes and Painter fills. Painter's rgba() cuts the hex digits in
 * pairs, so an entry has to stay in full "#rrggbb" form; the "#rgb" shorthand or a CSS colour name
 * would work in the SVGs and break the PNGs.
 */
const C = {
  primary: '#6750A4',
  primaryLight: '#D0BCFF',
  container: '#EADDFF',
  surface: '#F3EDF7',
  surfaceVariant: '#E7E0EC',
  outlineVariant: '#CAC4D0',
  ink: '#1D1B20',
  inkSoft: '#49454F',
  tertiary: '#7D5260',
  tertiaryContainer: '#FFD8E4',
  white: '#FFFFFF',
};

/**
 * Rounds to two decimals; going back through Number drops trailing zeros, so 2.50 is written as
 * 2.5 and 3.00 as 3.
 */
const n = (v) => Number(v.toFixed(2));

/**
 * The viewBox equals the pixel size, so bodies are drawn in plain w by h units with the origin at
 * the top left.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Dark modules of a real QR code of `text`, finder patterns left out (they are drawn on their own). */
function qrModules(text) {
  // Level H lets a reader restore roughly 30% of the codewords, which pays for whatever the
  // callers draw on top of the code.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const size = modules.size;
  // The test spans 8 modules, not 7: the finder pattern plus its one-module light separator. The
  // format bits begin at index 8 and must stay in the list of dark modules.
  const inFinder = (r, c) => (r < 8 && c < 8) || (r < 8 && c >= size - 8) || (r >= size - 8 && c < 8);
  const dark = [];
  for (let r = 0; r < size; r++)
    for (let c = 0; c < size; c++) if (modules.get(r, c) && !inFinder(r, c)) dark.push([r, c]);
  // Positions are [row, column] of the top-left module, as in `dark`. A finder is 7 modules wide,
  // so in a 21-module code the far ones start at 21 - 7 = 14.
  return {
    size,
    dark,
    finders: [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ],
  };
}

/**
 * A QR code as SVG, `side` wide at (x, y); `round` draws dots and rounded eyes. The highest error
 * correction keeps it readable under the scan line or logo drawn over it.
 */
function qrSvg(text, x, y, side, colour, round = false) {
  // The modules fill `side` completely, with no quiet zone, so the caller has to leave a light
  // margin around the code.
  const { size, dark, finders } = qrModules(text);
  const m = side / size;
  // Dots are placed in final units, 0.45 of a module in radius so that neighbours stay apart.
  // Squares are drawn as unit cells in one path and scaled as a whole. The rounded scale barely
  // shows: 21 modules on a side of 56 give 2.67 instead of 2.6667, which moves the far edge by
  // 0.07.
  const body = round
    ? dark
        .map(([r, c]) => `<circle cx="${n((c + 0.5) * m)}" cy="${n((r + 0.5) * m)}" r="${n(m * 0.45)}"/>`)
        .join('')
    : `<path d="${dark.map(([r, c]) => `M${c} ${r}h1v1h-1z`).join('')}" transform="scale(${n(m)})"/>`;
  // A stroke is centred on its path, so a 6-module square inset by half a module, with a stroke
  // one module wide, covers exactly the 7 x 7 finder. The 3 x 3 centre starts 2 modules in and
  // takes its fill from the surrounding group.
  const eyes = finders
    .map(([r, c]) => {
      // Columns run along x and rows along y, hence the swap.
      const [ex, ey] = [c * m, r * m];
      const ring = round ? 2.2 * m : 0;
      const inner = round ? 1 * m : 0;
      return (
        `<rect x="${n(ex + m / 2)}" y="${n(ey + m / 2)}" width="${n(6 * m)}" height="${n(6 * m)}" rx="${n(ring)}" fill="none" stroke="${colour}" stroke-width="${n(m)}"/>` +
        `<rect x="${n(ex + 2 * m)}" y="${n(ey + 2 * m)}" width="${n(3 * m)}" height="${n(3 * m)}" rx="${n(inner)}"/>`
      );
    })
    .join('');
  return `<g transform="translate(${n(x)} ${n(y)})" fill="${colour}">${body}${eyes}</g>`;
}

/** Four corner brackets of a camera viewfinder around a square. */
function viewfinderSvg(x, y, side, arm, colour, width) {
  // Capping the radius at half the arm keeps a straight piece on both sides of the bend: an arm of
  // 16 gets radius 6 and 10 units of straight line.
  const r = Math.min(6, arm / 2);
  const [x2, y2] = [x + side, y + side];
  // The corners run top left, top right, bottom right, bottom left, each one drawn clockwise, so
  // the arc's sweep flag is 1 throughout. The minus signs in the template also separate the
  // numbers, which relies on a positive radius.
  const d =
    `M${x} ${y + arm}V${y + r}a${r} ${r} 0 0 1 ${r}-${r}H${x + arm}` +
    `M${x2 - arm} ${y}H${x2 - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + arm}` +
    `M${x2} ${y2 - arm}V${y2 - r}a${r} ${r} 0 0 1-${r} ${r}H${x2 - arm}` +
    `M${x + arm} ${y2}H${x + r}a${r} ${r} 0 0 1-${r}-${r}V${y2 - arm}`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A phone seen from the front; returns the frame and the screen's white rectangle. */
function phoneSvg(x, y, w, h) {
  // The screen is an opaque white rectangle, so anything shown on the phone must come after this
  // markup.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="20" fill="${C.ink}"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="15" fill="${C.white}"/>` +
    `<rect x="${x + w / 2 - 15}" y="${y + 12}" width="30" height="5" rx="2.5" fill="${C.ink}"/>`
  );
}

/** A four-pointed sparkle. */
function sparkleSvg(cx, cy, r, colour) {
  // The control points sit close to the centre, which bends the sides inward. With r = 10 the
  // control offset is 2.8 and a side passes 3.9 from the centre on both axes, where a straight
  // edge would pass at 5.
  const k = r * 0.28;
  const d = `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}z`;
  return `<path d="${d}" fill="${colour}"/>`;
}

/**
 * Alternates outer tips and inner notches in steps of 36 degrees. Starting at -90 degrees puts the
 * first tip straight up, because y points down.
 */
function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [n(cx + r * Math.cos(a)), n(cy + r * Math.sin(a))];
  });
}

/**
 * Starts at the left tip, goes down to the corner and up to the right tip. For (206, 98, 22) that
 * is 7.7 right and down, then 14.3 right and 15.4 up, so the mark is 22 wide and centred on y =
 * 98. The literal minus needs a positive `s`.
 */
const checkPath = (x, y, s) => `M${x} ${y}l${n(s * 0.35)} ${n(s * 0.35)}l${n(s * 0.65)}-${n(s * 0.7)}`;

// --- Splash and intro pages ---------------------------------------------------------------------------

function logoSplash() {
  // The 24-unit square with its stroke of 6 covers 30 x 30 from (x, y) and leaves a hole of 18;
  // the 12-unit centre then has a gap of 3 all round.
  const eye = (x, y) =>
    `<rect x="${x + 3}" y="${y + 3}" width="24" height="24" rx="7" fill="none" stroke="${C.primary}" stroke-width="6"/>` +
    `<rect x="${x + 9}" y="${y + 9}" width="12" height="12" rx="3" fill="${C.primary}"/>`;
  // The four dots take the place of the fourth eye and fill the same 30-unit square, 76 to 106, so
  // the margin is 22 on all sides of the tile.
  const dots = [
    [76, 76, C.primary],
    [94, 76, C.primaryLight],
    [76, 94, C.primaryLight],
    [94, 94, C.primary],
  ]
    .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="12" height="12" rx="3" fill="${c}"/>`)
    .join('');
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="32" fill="${C.white}"/>${eye(22, 22)}${eye(76, 22)}${eye(22, 76)}${dots}`,
  );
}

function intro1() {
  // Later pieces cover earlier ones. The code spans 122 to 178 across and the brackets stand 10
  // units outside it; the scan line crosses its middle at y = 110.
  return svg(
    300,
    260,
    `<circle cx="150" cy="130" r="118" fill="${C.surface}"/>` +
      `<circle cx="46" cy="64" r="10" fill="${C.container}"/><circle cx="258" cy="196" r="14" fill="${C.container}"/>` +
      sparkleSvg(250, 58, 10, C.primaryLight) +
      sparkleSvg(52, 192, 7, C.primaryLight) +
      phoneSvg(95, 20, 110, 220) +
      qrSvg('Scan QR', 122, 82, 56, C.ink) +
      viewfinderSvg(112, 72, 76, 16, C.primary, 4) +
      `<rect x="108" y="108" width="84" height="4" rx="2" fill="${C.primary}" opacity="0.85"/>` +
      `<rect x="116" y="172" width="68" height="10" rx="5" fill="${C.container}"/>` +
      `<rect x="126" y="190" width="48" height="8" rx="4" fill="${C.surfaceVariant}"/>`,
  );
}

function intro2() {
  // Relative widths of bars and gaps in turn, beginning with a bar.
  const bars = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 3, 1, 2, 1, 3];
  let x = 48;
  let barcode = '';
  for (const [i, w] of bars.entries()) {
    // Even entries are drawn and odd ones only move x on. Each entry also adds 1.6 of space, so a
    // gap of 1 is 4.8 wide on the card: the first bar spans 48 to 52.8 and the next begins at
    // 57.6.
    if (i % 2 === 0) barcode += `<rect x="${x}" y="102" width="${w * 1.6}" height="52" fill="${C.ink}"/>`;
    x += w * 1.6 + 1.6;
  }
  // Speed lines behind the lightning badge. Their lengths are 22, 17 and 12 while the right ends
  // step left by 5, so the left ends all line up at x = 96.
  const lines = [0, 10, 20].map((dy) => `<path d="M${118 - dy / 2} ${46 + dy}h-${22 - dy / 2}"/>`).join('');
  // The translucent beam reaches x = 170 and the phone begins at 165, so the beam has to be drawn
  // first for the phone to cover its end. The tick and the text bars are centred on the phone's
  // middle, 217.5.
  return svg(
    300,
    260,
    `<circle cx="150" cy="130" r="118" fill="${C.surface}"/>` +
      `<circle cx="258" cy="232" r="10" fill="${C.container}"/>` +
      sparkleSvg(40, 58, 8, C.primaryLight) +
      `<rect x="30" y="80" width="110" height="126" rx="16" fill="${C.white}" stroke="${C.outlineVariant}" stroke-width="2"/>` +
      barcode +
      `<rect x="50" y="166" width="70" height="8" rx="4" fill="${C.surfaceVariant}"/>` +
      `<rect x="50" y="182" width="44" height="8" rx="4" fill="${C.surfaceVariant}"/>` +
      `<path d="M140 96L170 80V212L140 190z" fill="${C.primary}" opacity="0.12"/>` +
      phoneSvg(165, 30, 105, 210) +
      `<circle cx="217.5" cy="98" r="24" fill="${C.primary}"/>` +
      `<path d="${checkPath(206, 98, 22)}" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="185" y="138" width="65" height="9" rx="4.5" fill="${C.surfaceVariant}"/>` +
      `<rect x="193" y="154" width="49" height="9" rx="4.5" fill="${C.surfaceVariant}"/>` +
      `<rect x="187" y="184" width="61" height="20" rx="10" fill="${C.primary}"/>` +
      `<g fill="none" stroke="${C.primaryLight}" stroke-width="3" stroke-linecap="round">${lines}</g>` +
      `<circle cx="146" cy="56" r="20" fill="${C.tertiaryContainer}"/>` +
      `<path d="M149 42l-11 17h8l-3 13 11-18h-8z" fill="${C.tertiary}" stroke="${C.tertiary}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
}

function intro3() {
  // Centres fall at 111, 137, 163 and 189, symmetric about 150. The ring drawn later around 111
  // marks the first swatch, whose colour the code uses, as the chosen one.
  const swatches = ['#6750A4', '#B3261E', '#386A20', '#F36621']
    .map((c, i) => `<circle cx="${111 + i * 26}" cy="222" r="9" fill="${c}"/>`)
    .join('');
  const star = starPoints(150, 115.5, 8, 3.5)
    .map((p) => p.join(' '))
    .join('L');
  // The white plate must follow the code because it hides the modules under the logo: 34 of 118
  // units each way, about 8% of the area, which level H can make up for. The pencil is drawn
  // upright around x = 246 and turned 40 degrees by its group.
  return svg(
    300,
    260,
    `<circle cx="150" cy="130" r="118" fill="${C.surface}"/>` +
      sparkleSvg(56, 64, 9, C.primaryLight) +
      sparkleSvg(252, 176, 7, C.primaryLight) +
      `<rect x="75" y="44" width="150" height="150" rx="22" fill="${C.ink}" opacity="0.06"/>` +
      `<rect x="75" y="38" width="150" height="150" rx="22" fill="${C.white}"/>` +
      qrSvg('Create your own QR Codes', 91, 54, 118, C.primary, true) +
      `<rect x="133" y="96" width="34" height="34" rx="10" fill="${C.white}"/>` +
      `<rect x="137" y="100" width="26" height="26" rx="7" fill="${C.primary}"/>` +
      `<path d="M${star}z" fill="${C.white}" stroke="${C.white}" stroke-width="1" stroke-linejoin="round"/>` +
      `<circle cx="111" cy="222" r="13" fill="none" stroke="${C.primary}" stroke-width="2"/>` +
      swatches +
      `<g transform="rotate(40 246 70)">` +
      `<rect x="238" y="26" width="16" height="70" rx="3" fill="${C.tertiary}"/>` +
      `<rect x="238" y="26" width="16" height="12" rx="3" fill="${C.tertiaryContainer}"/>` +
      `<path d="M238 96h16l-8 16z" fill="${C.container}"/><path d="M243.5 106h5l-2.5 6z" fill="${C.ink}"/></g>`,
  );
}

// --- Empty views, style samples, faces and small icons -----------------------------------------------

function empty() {
  const ghostEye = (x, y) =>
    `<rect x="${x}" y="${y}" width="18" height="18" rx="5" fill="none" stroke="${C.primaryLight}" stroke-width="4"/>`;
  // The tray and its rim come after the dashed sheet, so the sheet seems to stick out of the box.
  // The lower eye ends at y = 90 with its stroke, just where the rim begins.
  return svg(
    200,
    170,
    `<circle cx="100" cy="92" r="74" fill="${C.surface}"/>` +
      sparkleSvg(34, 46, 8, C.primaryLight) +
      sparkleSvg(170, 60, 6, C.primaryLight) +
      sparkleSvg(164, 132, 5, C.primaryLight) +
      `<rect x="62" y="24" width="76" height="78" rx="12" fill="${C.white}" stroke="${C.outlineVariant}" stroke-width="2" stroke-dasharray="6 5"/>` +
      ghostEye(74, 36) +
      ghostEye(108, 36) +
      ghostEye(74, 70) +
      `<path d="M50 100H150L143 148a7 7 0 0 1-7 6H64a7 7 0 0 1-7-6z" fill="${C.container}"/>` +
      `<rect x="40" y="90" width="120" height="16" rx="8" fill="${C.primaryLight}"/>` +
      `<rect x="84" y="122" width="32" height="8" rx="4" fill="${C.primaryLight}"/>`,
  );
}

// Style samples are plain black so the menus can tint them.
const SAMPLE = ['10110', '01101', '11011', '00110', '10101'];

function moduleSample(round) {
  // Turns the rows of digits into [row, column] pairs of the set cells; "10110" in row 0 gives
  // [0,0], [0,2] and [0,3]. The filter drops only the nulls, as an array is truthy even when it
  // holds zeros.
  const cells = SAMPLE.flatMap((row, r) => [...row].map((on, c) => (on === '1' ? [r, c] : null))).filter(
    Boolean,
  );
  // Five cells of 8 units fill the 40-unit picture. Both shapes are 7 across, which leaves a gap
  // of 1 between neighbours.
  const body = cells
    .map(([r, c]) =>
      round
        ? `<circle cx="${c * 8 + 4}" cy="${r * 8 + 4}" r="3.5"/>`
        : `<rect x="${c * 8 + 0.5}" y="${r * 8 + 0.5}" width="7" height="7"/>`,
    )
    .join('');
  return svg(40, 40, `<g fill="#000">${body}</g>`);
}

function eyeSample(round) {
  // Both variants are centred on 20. The square's stroke reaches from 0.5 to 39.5, so a larger
  // square or a thicker stroke would be clipped by the picture's edge.
  return svg(
    40,
    40,
    round
      ? '<circle cx="20" cy="20" r="16.5" fill="none" stroke="#000" stroke-width="5"/><circle cx="20" cy="20" r="8" fill="#000"/>'
      : '<rect x="3" y="3" width="34" height="34" fill="none" stroke="#000" stroke-width="5"/><rect x="12" y="12" width="16" height="16" fill="#000"/>',
  );
}

/** Rating face for 1 (unhappy) to 5 (delighted) stars. */
function face(stars) {
  const ink = '#5B3A1E';
  // Only the top rating gets closed, smiling eyes; the other faces share round ones.
  const eyes =
    stars === 5
      ? `<path d="M11.5 18.5q2.5-4 5 0M23.5 18.5q2.5-4 5 0" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`
      : `<circle cx="14" cy="17" r="2.3" fill="${ink}"/><circle cx="26" cy="17" r="2.3" fill="${ink}"/>`;
  const brows =
    stars === 1
      ? `<path d="M10.5 11.5l6 2.5M29.5 11.5l-6 2.5" fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/>`
      : '';
  // y points down, so a negative control offset arches the mouth into a frown. The curve rises
  // half the offset: 4 units for one star, 2 for two. Three is flat, four sags into a smile and
  // five is an open mouth. A rating outside 1 to 5 finds no entry and would put the word
  // "undefined" into the SVG.
  const mouths = {
    1: `<path d="M13 30q7-8 14 0" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    2: `<path d="M14 28.5q6-4 12 0" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    3: `<path d="M14.5 27h11" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    4: `<path d="M13.5 24.5q6.5 6.5 13 0" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>`,
    5: `<path d="M11.5 23h17q0 9.5-8.5 9.5t-8.5-9.5z" fill="${ink}"/><path d="M15.5 30q4.5-3 9 0q-4.5 3-9 0z" fill="#FF8A80"/>`,
  };
  const cheeks =
    stars >= 4
      ? '<circle cx="9.5" cy="24" r="3" fill="#FF8A65" opacity="0.45"/><circle cx="30.5" cy="24" r="3" fill="#FF8A65" opacity="0.45"/>'
      : '';
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="#FFC83D"/>${cheeks}${brows}${eyes}${mouths[stars]}`,
  );
}

function star() {
  // The lower tips of a five-pointed star reach only 0.81 of the radius, so the centre sits at
  // 12.8 to look balanced: the points run from y = 2.8 to 20.9. The stroke in the fill colour
  // rounds the tips.
  const points = starPoints(12, 12.8, 10, 4.3)
    .map((p) => p.join(' '))
    .join('L');
  return svg(
    24,
    24,
    `<path d="M${points}z" fill="#FFB300" stroke="#FFB300" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
}

function copyIcon() {
  // The rear sheet is an open path that starts and ends on the front sheet's edge. Neither is
  // filled, so a complete rear outline would show through the front one.
  return svg(
    24,
    24,
    `<g fill="none" stroke="${C.primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/></g>',
  );
}

// --- Raster pictures ------------------------------------------------------------------------------------

function fillQr(p, text, x, y, side, colour) {
  // Level L keeps the modules large at small sizes: the help sheet's text needs 25 modules a side
  // instead of 33 at level H.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const m = side / modules.size;
  // Takes a point in the painter's units and looks up row from y and column from x. The range
  // check is needed because Painter.fill also samples a pixel or so beyond the box.
  const inside = (px, py) => {
    const [r, c] = [Math.floor((py - y) / m), Math.floor((px - x) / m)];
    return r >= 0 && c >= 0 && r < modules.size && c < modules.size && Boolean(modules.get(r, c));
  };
  p.fill(mask(inside, [x, y, x + side, y + side]), colour);
}

function splashPng() {
  // 360 x 640 units at 1.5 pixels each give a 540 x 960 picture.
  const p = new Painter(360, 640, 1.5);
  // The gradient ends at (260, 640), left of the corner, so the paint reaches its final colour
  // slightly before the bottom right and is clamped from there on.
  p.fill(roundRect(0, 0, 360, 640, 0), linear(0, 0, 260, 640, '#7F67BE', '#4F378B'));
  const white = rgba(C.white);
  // The discs and rings run off the canvas on purpose; fill() clips a shape's box to the picture.
  p.fill(circle(320, 90, 150), white, 0.07);
  p.fill(outline(circle(320, 90, 196), 2), white, 0.1);
  p.fill(circle(30, 590, 180), white, 0.07);
  p.fill(outline(circle(30, 590, 226), 2), white, 0.1);
  for (const [x, y, s] of [
    [42, 128, 18],
    [66, 156, 10],
    [300, 430, 16],
    [276, 458, 10],
    [316, 470, 8],
    [58, 372, 8],
  ])
    p.fill(roundRect(x, y, s, s, s / 4), white, 0.1);
  return p.toPng();
}

function helpPng() {
  const p = new Painter(328, 180, 2);
  const text = 'Point your camera at the code';
  p.fill(roundRect(0, 0, 328, 180, 16), C.surface);
  // The same shape 3 units lower at 6% ink acts as the card's shadow, so it goes under the card.
  p.fill(roundRect(28, 41, 104, 104, 14), rgba(C.ink), 0.06);
  p.fill(roundRect(28, 38, 104, 104, 14), C.white);
  fillQr(p, text, 40, 50, 80, C.ink);
  // The beam from the card to the phone overlaps the phone's left edge at x = 180 and must be
  // painted before it.
  p.fill(
    polygon([
      [134, 54],
      [186, 78],
      [186, 116],
      [134, 134],
    ]),
    rgba(C.primary),
    0.12,
  );
  p.fill(roundRect(180, 10, 100, 160, 18), C.ink);
  p.fill(roundRect(185, 15, 90, 150, 14), C.white);
  p.fill(roundRect(218, 20, 24, 4, 2), C.ink);
  fillQr(p, text, 206, 54, 48, C.ink);
  // Each entry is a corner point and the directions of its two arms. At (260, 48) the signs -1 and
  // 1 lead to (250, 48) and (260, 58), so the brackets open towards the code, 6 units inside them.
  const corner = [
    [200, 48, 1, 1],
    [260, 48, -1, 1],
    [200, 108, 1, -1],
    [260, 108, -1, -1],
  ];
  for (const [x, y, sx, sy] of corner) {
    p.fill(line(x, y, x + 10 * sx, y, 3), C.primary);
    p.fill(line(x, y, x, y + 10 * sy, 3), C.primary);
  }
  p.fill(roundRect(196, 77, 68, 3, 1.5), C.primary);
  p.fill(roundRect(205, 128, 50, 10, 5), C.container);
  p.fill(roundRect(214, 145, 32, 7, 3.5), C.surfaceVariant);
  p.fill(circle(280, 22, 14), C.primary);
  // Both strokes of the tick share the point (278, 27), where their round ends make a smooth
  // joint.
  p.fill(line(273.5, 22.5, 278, 27, 3), C.white);
  p.fill(line(278, 27, 286.5, 17.5, 3), C.white);
  return p.toPng();
}

function unknownProductPng() {
  const p = new Painter(160, 140, 2);
  p.fill(circle(80, 74, 62), C.surface);
  p.fill(roundRect(40, 56, 80, 62, 8), C.container);
  p.fill(roundRect(34, 46, 92, 18, 6), C.primaryLight);
  p.fill(roundRect(72, 46, 16, 26, 3), rgba(C.white), 0.6);
  let x = 50;
  // Even entries are bars and odd ones gaps, and 1.2 units of space follow each. Fifteen entries
  // end on a bar, so the pattern spans 50 to 97.6 on the box.
  for (const [i, w] of [2, 1, 1, 1, 3, 1, 1, 2, 2, 1, 1, 1, 3, 1, 1].entries()) {
    if (i % 2 === 0) p.fill(roundRect(x, 80, w * 1.4, 26, 0), C.inkSoft);
    x += w * 1.4 + 1.2;
  }
  p.fill(circle(114, 46, 19), C.primary);
  // The question mark's hook runs from the left, over the top, to 45 degrees past the right. It
  // ends near (118.2, 45.2), where the next line takes over; the dot below stays separate.
  p.fill(arc(114, 41, 6, Math.PI, Math.PI * 2.25, 3.4), C.white);
  p.fill(line(118.2, 45.2, 114, 49.5, 3.4), C.white);
  p.fill(line(114, 49.5, 114, 51, 3.4), C.white);
  p.fill(circle(114, 57, 2.1), C.white);
  return p.toPng();
}

/** The "no logo" image: fully transparent, so a code without a logo shows its own modules. */
function noLogoPng() {
  // A new Painter's pixels are all zero, which means alpha 0, so nothing has to be filled.
  return new Painter(64, 64).toPng();
}

/**
 * The pictures are drawn while this table is evaluated, so it has to stay below the constants they
 * use. Values are text for SVG and a Buffer for PNG.
 */
const PICTURES = {
  'assets/images/logo-splash.svg': logoSplash(),
  'assets/images/intro_1.svg': intro1(),
  'assets/images/intro_2.svg': intro2(),
  'assets/images/intro_3.svg': intro3(),
  'assets/images/empty.svg': empty(),
  'assets/images/ModuleStyle-square.svg': moduleSample(false),
  'assets/images/ModuleStyle-circle.svg': moduleSample(true),
  'assets/images/eyeStyle-square.svg': eyeSample(false),
  'assets/images/eyeStyle-circle.svg': eyeSample(true),
  'assets/images/star.svg': star(),
  'assets/images/copy.svg': copyIcon(),
  'assets/images/splash.png': splashPng(),
  'assets/images/help.png': helpPng(),
  'assets/images/unknow.png': unknownProductPng(),
  'assets/images/background.png': noLogoPng(),
};
for (let stars = 1; stars <= 5; stars++) PICTURES[`assets/images/${stars}.svg`] = face(stars);

// Writing starts only once all pictures exist, so a drawing that throws leaves the assets as they
// were.
for (const [assetPath, content] of Object.entries(PICTURES)) writeAsset(assetPath, content);
