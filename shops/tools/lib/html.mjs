// Small helpers for writing page markup as text.

/** Escapes a text for use between tags. */
export function t(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Escapes a text for use inside a double-quoted attribute value. */
export function a(text) {
  return String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Joins markup parts with line breaks, leaving out empty ones. */
export function lines(...parts) {
  return parts
    .flat(Infinity)
    .filter((part) => part !== undefined && part !== null && part !== false && part !== '')
    .join('\n');
}

/** Repeats a markup builder n times, passing the index. */
export function times(n, build) {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(build(i));
  return out.join('\n');
}

/** A deterministic random source seeded by a text (mulberry32 over a string hash). */
export function seeded(seedText) {
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i += 1) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let state = h >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    code: (alphabet, n) => {
      let s = '';
      for (let i = 0; i < n; i += 1) s += alphabet[Math.floor(next() * alphabet.length)];
      return s;
    },
  };
}
