// Money of the stand-in: integer fen inside, yuan on the wire (a number with at most two decimals, or
// a text with exactly two).

/** Fen as a yuan number (1250 → 12.5): the nearest double to the exact value, printed exactly. */
export function yuan(fen) {
  return fen / 100;
}

/** Fen as a yuan text with two decimals (1250 → "12.50", -5 → "-0.05"). */
export function yuanText(fen) {
  if (!Number.isInteger(fen)) {
    throw new Error(`not a whole number of fen: ${fen}`);
  }
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const YUAN = /^(-?)(\d{1,12})(?:\.(\d{1,2}))?$/;

/** A yuan amount (number or text, at most two decimals) as fen; null when it is none. */
export function fenOf(value) {
  const text = typeof value === 'number' ? String(value) : value;
  const match = typeof text === 'string' ? YUAN.exec(text.trim()) : null;
  if (!match) {
    return null;
  }
  const fen = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] === '-' ? -fen : fen;
}
