// The three picture icons of the tab bar. The tab bar tints every opaque pixel,
// so each glyph is a single colour on a transparent ground, drawn on a 24-unit
// grid with one stroke weight to sit beside the house line icon.
import { sparkle, svgDoc } from '../kit.mjs';

const STROKE = 1.8;
const line = `fill="none" stroke="#000" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"`;

function icon(body) {
  return svgDoc(24, 24, body);
}

// Corner brackets of a viewfinder around a cat's face.
function breedIcon() {
  const frame = [
    'M2.5 7.5V4.5a2 2 0 0 1 2-2h3',
    'M16.5 2.5h3a2 2 0 0 1 2 2v3',
    'M21.5 16.5v3a2 2 0 0 1-2 2h-3',
    'M7.5 21.5h-3a2 2 0 0 1-2-2v-3',
  ];
  const head =
    'M7.2 9.4 L7.6 6.6 Q7.7 6 8.2 6.3 L10.3 7.9 Q12 7.5 13.7 7.9 L15.8 6.3 Q16.3 6 16.4 6.6 L16.8 9.4 ' +
    'Q17.7 10.9 17.4 12.8 Q16.8 17.2 12 17.3 Q7.2 17.2 6.6 12.8 Q6.3 10.9 7.2 9.4 Z';
  return icon(
    `<path d="${frame.join(' ')}" ${line}/>` +
      `<path d="${head}" ${line}/>` +
      '<circle cx="10" cy="12" r="1.05" fill="#000"/><circle cx="14" cy="12" r="1.05" fill="#000"/>' +
      '<path d="M11.1 14.1h1.8l-0.9 1z" fill="#000" stroke="#000" stroke-width="0.8" stroke-linejoin="round"/>',
  );
}

// A round speech bubble with a paw print inside.
function analysisIcon() {
  const bubble =
    'M12 3 C17.2 3 21 6.6 21 11.1 C21 15.6 17.2 19.2 12 19.2 C10.9 19.2 9.9 19 9 18.8 ' +
    'L4.6 20.8 Q4 21 4.2 20.4 L5.2 16.8 C3.8 15.3 3 13.3 3 11.1 C3 6.6 6.8 3 12 3 Z';
  const pad = 'M12 11.6 C13.7 11.6 15.2 13.2 15.2 14.4 C15.2 15.4 14.3 15.8 13.4 15.6 Q12 15.2 10.6 15.6 C9.7 15.8 8.8 15.4 8.8 14.4 C8.8 13.2 10.3 11.6 12 11.6 Z';
  const toes = [
    [8.2, 10.4, 1.15],
    [10.6, 8.4, 1.2],
    [13.4, 8.4, 1.2],
    [15.8, 10.4, 1.15],
  ]
    .map(([cx, cy, r]) => `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.15}" fill="#000"/>`)
    .join('');
  return icon(`<path d="${bubble}" ${line}/><path d="${pad}" fill="#000"/>${toes}`);
}

// A paint brush laid diagonally, with sparkles beside its tip.
function generateIcon() {
  const handle = 'M11.86 9.46 L18.26 3.06 A1.9 1.9 0 0 1 20.94 5.74 L14.54 12.14 Z';
  const tip =
    'M11.86 9.46 L14.54 12.14 Q14.6 15.4 12.2 17.8 Q9.2 20.6 3.6 20.4 Q4.8 19 5 17 Q5.3 13.4 8.4 11.3 Q10 10.1 11.86 9.46 Z';
  return icon(
    `<path d="${handle}" ${line}/><path d="${tip}" ${line}/>` + sparkle(6.2, 5.6, 3.2, '#000') + sparkle(17.4, 17.6, 2.2, '#000'),
  );
}

// ASCII names: Android keeps only [a-z0-9_] of an asset's path, so Chinese names would all collide.
const name = (label) => `assets/icons/tab-${label}.png`;

export default [
  { file: name('breed'), width: 24, height: 24, densities: [1, 2, 3], compress: false, svg: breedIcon },
  { file: name('analysis'), width: 24, height: 24, densities: [1, 2, 3], compress: false, svg: analysisIcon },
  { file: name('generate'), width: 24, height: 24, densities: [1, 2, 3], compress: false, svg: generateIcon },
];
