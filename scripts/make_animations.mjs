// Generates the two vector animations (Lottie JSON, plain shapes only, so the light player runs them):
// the splash's loading dots and the check mark of the feedback thanks.
// Run: node scripts/make_animations.mjs
import { writeJsonAsset } from './asset_files.mjs';

const FPS = 30;

const colour = (hex) =>
  [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))).concat(1);

const still = (k) => ({ a: 0, k });

/** Keyframes [[frame, value], ...] with a soft ease between each pair. */
function animated(frames) {
  const list = (v) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const dims = list(value).length;
      const key = { t, s: list(value) };
      if (index === frames.length - 1) return key;
      return {
        ...key,
        i: { x: Array(dims).fill(0.4), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
      };
    }),
  };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const ellipse = (size) => ({
  ty: 'el',
  d: 1,
  s: typeof size === 'number' ? still([size, size]) : size,
  p: still([0, 0]),
});
const fill = (hex) => ({ ty: 'fl', c: still(colour(hex)), o: still(100), r: 1 });
const stroke = (hex, width, opacity = still(100)) => ({
  ty: 'st',
  c: still(colour(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const openPath = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/** One shape layer at (x, y); `scale` and `opacity` may be animated. */
function layer(ind, nm, [x, y], shapes, end, { scale = still([100, 100, 100]), opacity = still(100) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: still(0), p: still([x, y, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform()] }],
    ip: 0,
    op: end,
    st: 0,
    bm: 0,
  };
}

const composition = (nm, size, end, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: end,
  w: size,
  h: size,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/** Three white dots that swell one after another, for the purple splash. */
function loading() {
  const end = 36;
  const dots = [32, 60, 88].map((x, i) => {
    const start = i * 6;
    const times = [
      [start, 60, 50],
      [start + 9, 100, 100],
      [start + 18, 60, 50],
    ];
    const frames = (pick) => [
      ...(start > 0 ? [[0, pick(times[0])]] : []),
      ...times.map((t) => [t[0], pick(t)]),
      [end, pick(times[2])],
    ];
    return layer(i + 1, `dot ${i + 1}`, [x, 60], [ellipse(16), fill('#FFFFFF')], end, {
      scale: animated(frames(([, s]) => [s, s, 100])),
      opacity: animated(frames(([, , o]) => o)),
    });
  });
  return composition('loading', 120, end, dots);
}

/** A purple disc pops in, a white check draws itself over it and a light ring fades outwards. */
function feedback() {
  const end = 60;
  const drawn = {
    ty: 'tm',
    s: still(0),
    e: animated([
      [12, 0],
      [24, 100],
    ]),
    o: still(0),
    m: 1,
  };
  const check = layer(
    1,
    'check',
    [50, 50],
    [
      openPath([
        [-17, 1],
        [-6, 12],
        [17, -11],
      ]),
      drawn,
      stroke('#FFFFFF', 7),
    ],
    end,
  );
  return composition('feedback', 100, end, [
    check,
    layer(2, 'disc', [50, 50], [ellipse(80), fill('#6750A4')], end, {
      scale: animated([
        [0, [0, 0, 100]],
        [10, [110, 110, 100]],
        [15, [100, 100, 100]],
      ]),
    }),
    layer(
      3,
      'ring',
      [50, 50],
      [
        ellipse(
          animated([
            [10, [80, 80]],
            [32, [98, 98]],
          ]),
        ),
        stroke(
          '#D0BCFF',
          2,
          animated([
            [9, 0],
            [10, 100],
            [32, 0],
          ]),
        ),
      ],
      end,
    ),
  ]);
}

await writeJsonAsset('assets/json/loading.json', loading());
await writeJsonAsset('assets/json/feedback.json', feedback());
