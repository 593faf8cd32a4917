// A tiny painter for the few raster pictures the app ships: shapes are signed distance functions in
// logical units (negative inside), filled with anti-aliased edges and written out as an RGBA PNG.
// Node's zlib is all it needs.
import { crc32, deflateSync } from 'node:zlib';

const clamp01 = (v) => Math.min(1, Math.max(0, v));

/** "#rrggbb" or "#rrggbbaa" to [r, g, b, a], each 0..1. */
export function rgba(hex, alpha = 1) {
  const n = hex.replace('#', '');
  const part = (i) => parseInt(n.slice(i, i + 2), 16) / 255;
  return [part(0), part(2), part(4), (n.length === 8 ? part(6) : 1) * alpha];
}

/** A paint that runs from one colour at (x0, y0) to another at (x1, y1). */
export function linear(x0, y0, x1, y1, from, to) {
  const [a, b] = [rgba(from), rgba(to)];
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
    return a.map((v, i) => v + (b[i] - v) * t);
  };
}

// Shapes: { d(x, y) → distance, box: [x0, y0, x1, y1] }.

export function circle(cx, cy, r) {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function roundRect(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
}

/** A line from (x1, y1) to (x2, y2) with round ends, `width` thick. */
export function line(x1, y1, x2, y2, width) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  const r = width / 2;
  return {
    d: (x, y) => {
      const t = clamp01(((x - x1) * dx + (y - y1) * dy) / len2);
      return Math.hypot(x - x1 - dx * t, y - y1 - dy * t) - r;
    },
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
  };
}

/** A stroked arc of a circle from angle a0 to a1 (radians, y pointing down), with round ends. */
export function arc(cx, cy, r, a0, a1, width) {
  const end = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [e0, e1] = [end(a0), end(a1)];
  const span = a1 - a0;
  return {
    d: (x, y) => {
      const a = (((Math.atan2(y - cy, x - cx) - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - width / 2;
    },
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

/**
 * A shape given by an inside test instead of a distance (a grid of modules, say); its edges are
 * smoothed by sampling each pixel 4 x 4 times, so neighbouring cells leave no seams.
 */
export function mask(inside, box) {
  return { inside, box };
}

/** The outline of a shape, `width` thick. */
export function outline(shape, width) {
  const [x0, y0, x1, y1] = shape.box;
  const w = width / 2;
  return { d: (x, y) => Math.abs(shape.d(x, y)) - w, box: [x0 - w, y0 - w, x1 + w, y1 + w] };
}

/** Round corners on any shape by growing it. */
export function grow(shape, by) {
  const [x0, y0, x1, y1] = shape.box;
  return { d: (x, y) => shape.d(x, y) - by, box: [x0 - by, y0 - by, x1 + by, y1 + by] };
}

/** A closed polygon of [x, y] points. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = clamp01(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey));
        best = Math.min(best, Math.hypot(x - ax - ex * t, y - ay - ey * t));
        if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

export class Painter {
  /** `width` x `height` logical units drawn at `scale` pixels each. */
  constructor(width, height, scale = 1) {
    this.scale = scale;
    this.w = Math.round(width * scale);
    this.h = Math.round(height * scale);
    this.px = new Float64Array(this.w * this.h * 4); // premultiplied
  }

  /** Paints a shape with a colour ("#rrggbb"), an [r, g, b, a] or a paint function of (x, y). */
  fill(shape, paint, alpha = 1) {
    const s = this.scale;
    const colourAt =
      typeof paint === 'function'
        ? paint
        : (
            (c) => () =>
              c
          )(typeof paint === 'string' ? rgba(paint) : paint);
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0 * s) - 1);
    const y0 = Math.max(0, Math.floor(by0 * s) - 1);
    const x1 = Math.min(this.w, Math.ceil(bx1 * s) + 1);
    const y1 = Math.min(this.h, Math.ceil(by1 * s) + 1);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / s;
        const y = (py + 0.5) / s;
        const cover = shape.inside ? sampled(shape.inside, px, py, s) : clamp01(0.5 - shape.d(x, y) * s);
        if (cover === 0) continue;
        const [r, g, b, a] = colourAt(x, y);
        const k = cover * a * alpha;
        const i = (py * this.w + px) * 4;
        const rest = 1 - k;
        this.px[i] = r * k + this.px[i] * rest;
        this.px[i + 1] = g * k + this.px[i + 1] * rest;
        this.px[i + 2] = b * k + this.px[i + 2] * rest;
        this.px[i + 3] = k + this.px[i + 3] * rest;
      }
    }
  }

  toPng() {
    const stride = this.w * 4;
    const rows = Buffer.alloc((stride + 1) * this.h);
    const raw = Buffer.alloc(stride);
    const prev = Buffer.alloc(stride);
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        const a = this.px[i + 3];
        for (let c = 0; c < 3; c++) raw[x * 4 + c] = a > 0 ? Math.round((this.px[i + c] / a) * 255) : 0;
        raw[x * 4 + 3] = Math.round(a * 255);
      }
      // Filter "up" suits the smooth pictures drawn here; it works against the row above.
      const out = (stride + 1) * y;
      rows[out] = 2;
      for (let i = 0; i < stride; i++) rows[out + 1 + i] = (raw[i] - prev[i]) & 0xff;
      raw.copy(prev);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.w, 0);
    header.writeUInt32BE(this.h, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function sampled(inside, px, py, s) {
  let hits = 0;
  for (let j = 0; j < 4; j++)
    for (let i = 0; i < 4; i++) if (inside((px + (i + 0.5) / 4) / s, (py + (j + 0.5) / 4) / s)) hits++;
  return hits / 16;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
