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
