// Small helpers shared by the scenes: keep the style of all pictures consistent.
export const palette = {
  cream: '#FFF4E2',
  peach: '#FFD8B5',
  apricot: '#F6A96B',
  ginger: '#E58A3A',
  brown: '#8A5A3B',
  cocoa: '#5B3A29',
  ink: '#2E2A33',
  grey: '#9A97A3',
  mist: '#E9E6F0',
  sky: '#BFE3F5',
  night: '#243B66',
  leaf: '#7CB36B',
  rose: '#F4A3A8',
  white: '#FFFFFF',
};

/** A complete SVG document with the given viewBox size. */
export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A vertical two-stop gradient definition. */
export function vGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** Draws `body` and its mirror image across the vertical axis x = 0. */
export function mirrored(body) {
  return `${body}<g transform="scale(-1 1)">${body}</g>`;
}

/** A four-pointed sparkle centred on (x, y) with arms of length r. */
export function sparkle(x, y, r, fill = palette.white) {
  const k = r * 0.2;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}"/>`;
}

/**
 * A friendly front-facing cat's head centred on (0, 0): about 200 units wide,
 * ear tips at y = -130, chin at y = 84. Place it with a transform.
 * `eyes`: 'open', 'worried', 'happy', or 'none' to draw the eyes separately.
 */
export function catFace({ fur = palette.ginger, shade = palette.brown, light = palette.cream, eyes = 'open' } = {}) {
  const ear =
    `<path d="M-92 -18 C-98 -60 -92 -100 -80 -122 C-75 -131 -66 -130 -60 -123 C-44 -106 -30 -90 -16 -72 Z" fill="${fur}"/>` +
    `<path d="M-80 -44 C-83 -68 -80 -92 -74 -106 C-71 -111 -66 -110 -62 -105 C-52 -93 -44 -83 -36 -70 Z" fill="${palette.rose}"/>`;
  const head = 'M0 -78 C58 -78 98 -46 100 4 C102 54 58 84 0 84 C-58 84 -102 54 -100 4 C-98 -46 -58 -78 0 -78 Z';
  const stripe = 'M-18 -77 Q-14 -60 -9 -52 Q-5 -62 -5 -78 Z';
  const marks = `<path d="${stripe} M-100 -4 Q-86 -2 -76 6 Q-88 12 -101 10 Z" fill="${shade}" opacity="0.55"/>`;
  const muzzle = `<ellipse cx="-20" cy="36" rx="27" ry="21" fill="${light}"/>`;
  const eye = {
    open:
      `<ellipse cx="-40" cy="0" rx="15" ry="18" fill="${palette.ink}"/>` +
      `<circle cx="-35" cy="-7" r="6" fill="${palette.white}"/><circle cx="-45" cy="7" r="2.5" fill="${palette.white}"/>`,
    worried:
      `<ellipse cx="-40" cy="2" rx="14" ry="17" fill="${palette.ink}"/>` +
      `<circle cx="-35" cy="-5" r="5.5" fill="${palette.white}"/>` +
      `<path d="M-58 -26 Q-44 -28 -26 -38" fill="none" stroke="${shade}" stroke-width="6" stroke-linecap="round"/>`,
    happy: `<path d="M-56 4 Q-40 -14 -24 4" fill="none" stroke="${palette.ink}" stroke-width="8" stroke-linecap="round"/>`,
    none: '',
  }[eyes];
  const whiskers = `<path d="M-58 32 L-116 24 M-58 41 L-118 44 M-56 50 L-108 62" stroke="${palette.cocoa}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`;
  const blush = `<ellipse cx="-66" cy="28" rx="13" ry="8" fill="${palette.rose}" opacity="0.7"/>`;
  return (
    mirrored(ear) +
    `<path d="${head}" fill="${fur}"/>` +
    `<path d="${stripe}" fill="${shade}" opacity="0.55" transform="translate(12 -1)"/>` +
    mirrored(marks + muzzle + eye + whiskers + blush) +
    `<ellipse cx="0" cy="56" rx="20" ry="14" fill="${light}"/>` +
    `<path d="M-12 18 Q0 13 12 18 Q14 22 9 26 L3 31 Q0 33 -3 31 L-9 26 Q-14 22 -12 18 Z" fill="${palette.rose}"/>` +
    `<path d="M0 31 L0 38 Q-8 47 -18 41 M0 38 Q8 47 18 41" fill="none" stroke="${palette.cocoa}" stroke-width="4" stroke-linecap="round"/>`
  );
}
