// Reed–Solomon error correction over GF(256) as QR codes use it (ISO/IEC 18004 §7.5.2):
// field polynomial x^8 + x^4 + x^3 + x^2 + 1, generator roots α^0 … α^(n-1).

const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  // Doubled so products need no modulo.
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255];
}

function multiply(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]];
}

const generators = new Map<number, Uint8Array>();

/** Coefficients of (x - α^0)…(x - α^(degree-1)), highest power first, leading 1 left out. */
function generator(degree: number): Uint8Array {
  const cached = generators.get(degree);
  if (cached) return cached;
  let poly = [1];
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(poly.length + 1).fill(0);
    for (let j = 0; j < poly.length; j++) {
      next[j] ^= poly[j];
      next[j + 1] ^= multiply(poly[j], EXP[i]);
    }
    poly = next;
  }
  const result = Uint8Array.from(poly.slice(1));
  generators.set(degree, result);
  return result;
}

/** The `degree` error-correction codewords of a block of data codewords. */
export function reedSolomonRemainder(data: ArrayLike<number>, degree: number): Uint8Array {
  const gen = generator(degree);
  const remainder = new Uint8Array(degree);
  for (let i = 0; i < data.length; i++) {
    const factor = data[i] ^ remainder[0];
    remainder.copyWithin(0, 1);
    remainder[degree - 1] = 0;
    for (let j = 0; j < degree; j++) remainder[j] ^= multiply(gen[j], factor);
  }
  return remainder;
}
