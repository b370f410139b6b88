// A small seeded pseudo-random generator (sfc32) and a string hash, so that the catalogue is the same
// at every start. Each product draws from a generator of its own, seeded from the catalogue seed and
// its position: product n is the same whatever the catalogue's size.

/** A 32-bit hash of a text (FNV-1a). */
export function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A generator of numbers in [0, 1) from a 32-bit seed and a stream number. */
export function createRandom(seed, stream = 0) {
  let a = seed >>> 0;
  let b = (stream * 0x9e3779b9) >>> 0;
  let c = 0x243f6a88;
  let d = 1;
  const next = () => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  for (let i = 0; i < 12; i++) {
    next();
  }
  return {
    next,
    /** A whole number in [min, max]. */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /** An entry of a list. */
    pick: list => list[Math.floor(next() * list.length)],
    /** True with the probability p. */
    chance: p => next() < p,
  };
}
