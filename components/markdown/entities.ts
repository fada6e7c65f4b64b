// The character references an answer may hold: every numeric one, and the
// named ones that turn up in prose. Any other name stays as written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  times: '×',
  divide: '÷',
  plusmn: '±',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  micro: 'µ',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  sect: '§',
  para: '¶',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  le: '≤',
  ge: '≥',
  ne: '≠',
  asymp: '≈',
  check: '✓',
  hearts: '♥',
  star: '☆',
};

/** The text of a reference's body (`amp`, `#38`, `#x26`), or undefined for a name it does not know. */
export function decodeEntity(body: string): string | undefined {
  if (body[0] !== '#') return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : undefined;
  const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  const valid =
    code > 0 &&
    code <= 0x10ffff &&
    !(code >= 0xd800 && code <= 0xdfff) &&
    !(code >= 0xfdd0 && code <= 0xfdef) &&
    (code & 0xffff) !== 0xffff &&
    (code & 0xffff) !== 0xfffe &&
    !(code <= 0x08) &&
    code !== 0x0b &&
    !(code >= 0x0e && code <= 0x1f) &&
    !(code >= 0x7f && code <= 0x9f);
  return String.fromCodePoint(valid ? code : 0xfffd);
}
