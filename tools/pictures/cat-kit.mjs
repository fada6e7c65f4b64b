// Drawing helpers for the cat pictures: one cat built from the same head,
// ears, eyes and body parts in a handful of poses, a few coats, and the
// people and room props the scenes share. All shapes are flat fills with
// rounded joins so they stay small as palette PNGs.
import { palette as P } from './kit.mjs';

export const coats = {
  ginger: {
    base: P.ginger,
    shade: '#CC7330',
    dark: '#B8601F',
    light: P.cream,
    iris: '#9CCB6B',
    line: P.cocoa,
    whisker: '#FFF4E2',
    stripes: true,
  },
  tabby: {
    base: '#A9A6B3',
    shade: '#8D8A98',
    dark: '#6C687A',
    light: '#F4F2F8',
    iris: '#F2C14E',
    line: P.ink,
    whisker: '#FFFFFF',
    stripes: true,
  },
  tuxedo: {
    base: '#3B3642',
    shade: '#2A2630',
    dark: '#23202A',
    light: P.white,
    iris: '#F2C14E',
    line: '#D9D3E2',
    whisker: '#FFFFFF',
    tuxedo: true,
  },
  cream: {
    base: '#F5DCB7',
    shade: '#E6C594',
    dark: '#D9AE78',
    light: '#FFF9EF',
    iris: '#7FB8D8',
    line: P.cocoa,
    whisker: '#B8926A',
  },
};

const noseColour = '#E7858D';
const mouthColour = '#7A3B45';

export const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** A thick stroked line with round ends: legs, tails, arms. */
export function limb(d, colour, width) {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

function earFront(c, side) {
  const outer = `<path d="M -50 -10 L -45 -68 Q -43 -79 -34 -71 L -8 -42 Z" fill="${c.base}" stroke="${c.base}" stroke-width="6" stroke-linejoin="round"/>`;
  const inner = `<path d="M -41 -22 L -39 -58 Q -38 -63 -34 -60 L -18 -41 Z" fill="${P.rose}" opacity="${c.tuxedo ? 0.75 : 1}"/>`;
  return g(`scale(${side} 1)`, outer + inner);
}

/**
 * An eye centred at 0,0. `kind`: open | wide | half | closed | happy | sly.
 * `look` moves the pupil a little.
 */
function eye(c, kind, look = [0, 0], rx = 9, ry = 10.5) {
  const [lx, ly] = look;
  if (kind === 'closed') {
    return `<path d="M -${rx} -1 Q 0 ${ry * 0.65} ${rx} -1" fill="none" stroke="${c.line}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  if (kind === 'happy') {
    return `<path d="M -${rx} 3 Q 0 -${ry * 0.75} ${rx} 3" fill="none" stroke="${c.line}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  const wide = kind === 'wide';
  const irx = wide ? rx + 1.5 : rx;
  const iry = wide ? ry + 1.5 : ry;
  const pupil = wide
    ? `<circle cx="${lx}" cy="${ly}" r="${irx * 0.68}" fill="${P.ink}"/>`
    : ellipse(lx, ly, irx * 0.42, iry * 0.78, P.ink);
  const shine = `<circle cx="${lx + irx * 0.3}" cy="${ly - iry * 0.38}" r="${irx * 0.28}" fill="${P.white}"/>`;
  let lid = '';
  if (kind === 'half' || kind === 'sly') {
    // The upper lid comes down over the eye. A relaxed slow blink bows the lid
    // downwards and leaves a smiling sliver; a sly look has a straight lid.
    const edge = kind === 'half' ? iry * 0.05 : -iry * 0.15;
    const bow = kind === 'half' ? iry * 0.55 : -3;
    lid =
      `<path d="M ${-irx - 2} ${edge} L ${-irx - 2} ${-iry - 3} L ${irx + 2} ${-iry - 3} L ${irx + 2} ${edge} Q 0 ${edge + bow * 2} ${-irx - 2} ${edge} Z" fill="${c.base}"/>` +
      `<path d="M ${-irx - 1} ${edge} Q 0 ${edge + bow * 2} ${irx + 1} ${edge}" fill="none" stroke="${c.line}" stroke-width="3" stroke-linecap="round"/>`;
  }
  return ellipse(0, 0, irx, iry, c.iris) + pupil + shine + lid;
}

function mouthFront(c, kind) {
  const line = c.tuxedo ? P.cocoa : c.line;
  const nose = `<path d="M -6.5 8 Q 0 5.5 6.5 8 Q 3 13.5 0 14 Q -3 13.5 -6.5 8 Z" fill="${noseColour}"/>`;
  if (kind === 'open' || kind === 'chatter') {
    const h = kind === 'open' ? 32 : 27;
    const teeth =
      kind === 'chatter'
        ? `<path d="M -6 17 L -4.5 21 L -3 17 Z M 6 17 L 4.5 21 L 3 17 Z" fill="${P.white}"/>`
        : '';
    return (
      `<path d="M -9 16 Q 0 14 9 16 Q 7 ${h} 0 ${h} Q -7 ${h} -9 16 Z" fill="${mouthColour}"/>` +
      ellipse(0, h - 4, 4.8, 3.2, P.rose) +
      teeth +
      nose
    );
  }
  if (kind === 'flat') {
    return nose + `<path d="M 0 14 L 0 18 M -6 19 L 6 19" fill="none" stroke="${line}" stroke-width="2.4" stroke-linecap="round"/>`;
  }
  return (
    nose +
    `<path d="M 0 14 Q -1.5 20 -8.5 19.5 M 0 14 Q 1.5 20 8.5 19.5" fill="none" stroke="${line}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

function whiskers(c, side) {
  return g(
    `scale(${side} 1)`,
    `<path d="M -28 15 L -64 9 M -28 20 L -66 21 M -28 25 L -60 33" fill="none" stroke="${c.whisker}" stroke-width="1.8" stroke-linecap="round" opacity="0.85"/>`,
  );
}

/**
 * A cat's head seen from the front, centred at 0,0, about 110 wide and 120
 * tall with the ears. Options: eyes, mouth, look [dx, dy], blush.
 */
export function headFront(c, o = {}) {
  const eyes = o.eyes ?? 'open';
  const look = o.look ?? [0, 0];
  const shape = 'M -54 4 C -54 -30 -30 -46 0 -46 C 30 -46 54 -30 54 4 C 54 30 30 44 0 44 C -30 44 -54 30 -54 4 Z';
  let marks = '';
  if (c.stripes) {
    marks +=
      `<path d="M -9 -43 L -6 -30 M 0 -45 L 0 -31 M 9 -43 L 6 -30" fill="none" stroke="${c.dark}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M -54 2 L -42 5 M -52 13 L -42 13 M 54 2 L 42 5 M 52 13 L 42 13" fill="none" stroke="${c.dark}" stroke-width="4.5" stroke-linecap="round"/>`;
  }
  if (c.tuxedo) {
    marks += `<path d="M -5 -22 C -3 -8 -26 4 -30 22 C -22 44 22 44 30 22 C 26 4 3 -8 5 -22 Z" fill="${c.light}"/>`;
  } else {
    marks += ellipse(0, 24, 25, 17, c.light, 'opacity="0.75"');
  }
  const blush =
    o.blush === false
      ? ''
      : `<circle cx="-35" cy="19" r="7" fill="${P.rose}" opacity="${c.tuxedo ? 0.35 : 0.5}"/><circle cx="35" cy="19" r="7" fill="${P.rose}" opacity="${c.tuxedo ? 0.35 : 0.5}"/>`;
  return (
    earFront(c, 1) +
    earFront(c, -1) +
    `<path d="${shape}" fill="${c.base}"/>` +
    marks +
    blush +
    g('translate(-21 0)', eye(c, eyes, look)) +
    g('translate(21 0)', eye(c, eyes, look)) +
    whiskers(c, 1) +
    whiskers(c, -1) +
    mouthFront(c, o.mouth ?? 'smile')
  );
}

/**
 * A cat's head in profile facing right, skull centred at 0,0, nose at x≈52.
 * Options: eyes (open | wide | half | closed | happy), mouth (closed | open | chatter | lick).
 */
export function headSide(c, o = {}) {
  const eyes = o.eyes ?? 'open';
  const mouth = o.mouth ?? 'closed';
  const line = c.tuxedo ? P.cocoa : c.line;
  const farEar = `<path d="M -34 -14 L -40 -62 Q -40 -70 -33 -65 L -10 -36 Z" fill="${c.shade}" stroke="${c.shade}" stroke-width="6" stroke-linejoin="round"/>`;
  const nearEar =
    `<path d="M -16 -28 L -8 -70 Q -4 -78 2 -71 L 22 -32 Z" fill="${c.base}" stroke="${c.base}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M -7 -33 L -3 -61 Q -1 -65 2 -61 L 13 -35 Z" fill="${P.rose}" opacity="${c.tuxedo ? 0.75 : 1}"/>`;
  const skull = ellipse(0, 0, 42, 38, c.base);
  const open = mouth === 'open' || mouth === 'chatter' || mouth === 'lick';
  const lowerJaw = c.tuxedo ? c.light : c.base;
  // Open: the lower jaw drops from a hinge under the cheek; the muzzle is drawn over the gap's top.
  const cavity = open
    ? `<path d="M 53 10 L 20 16 Q 28 38 50 36 Z" fill="${mouthColour}"/>` +
      (mouth === 'lick' ? '' : ellipse(36, 30, 8, 4, P.rose)) +
      `<path d="M 18 20 Q 28 40 50 36 L 49 42 Q 26 48 14 28 Z" fill="${lowerJaw}"/>`
    : '';
  const muzzle = ellipse(34, 7, 19, 13, c.base) + (c.tuxedo ? ellipse(37, 11, 17, 9, c.light) : '');
  const teeth =
    mouth === 'chatter'
      ? `<path d="M 48 17 L 45.5 24 L 43 18 Z M 46 35 L 44 29 L 41.5 35.5 Z" fill="${P.white}"/>`
      : '';
  const chin = open ? '' : ellipse(30, 20, 13, 7, c.tuxedo ? c.light : c.base);
  const tongue =
    mouth === 'lick' ? `<path d="M 34 28 Q 54 24 64 30 Q 66 38 56 38 Q 44 36 34 32 Z" fill="${P.rose}"/>` : '';
  let marks = '';
  if (c.stripes) {
    marks += `<path d="M -6 -37 L -2 -25 M 7 -37 L 9 -26 M -24 -28 L -16 -18 M -30 4 L -16 6 M -28 14 L -15 14" fill="none" stroke="${c.dark}" stroke-width="4.5" stroke-linecap="round"/>`;
  }
  const lidLine = (d) => `<path d="${d}" fill="none" stroke="${c.line}" stroke-width="3" stroke-linecap="round"/>`;
  let eyeSvg;
  if (eyes === 'closed') eyeSvg = lidLine('M 12 -8 Q 19 -2 27 -8');
  else if (eyes === 'happy') eyeSvg = lidLine('M 12 -5 Q 19 -13 27 -5');
  else eyeSvg = g('translate(20 -8)', eye(c, eyes, o.look ?? [1.5, 0], 6.5, 9));
  const blush = `<circle cx="14" cy="14" r="7" fill="${P.rose}" opacity="${c.tuxedo ? 0.35 : 0.5}"/>`;
  const nose = `<path d="M 47 -1 Q 54 -2 55 2 Q 54 8 49 8 Q 46 5 47 -1 Z" fill="${noseColour}"/>`;
  const lip = open ? '' : `<path d="M 50 8 Q 50 15 41 16" fill="none" stroke="${line}" stroke-width="2.4" stroke-linecap="round"/>`;
  const wh = `<path d="M 36 12 L 64 4 M 36 16 L 66 16 M 34 20 L 60 28" fill="none" stroke="${c.whisker}" stroke-width="1.8" stroke-linecap="round" opacity="0.85"/>`;
  return farEar + skull + nearEar + cavity + tongue + chin + muzzle + teeth + marks + blush + eyeSvg + nose + lip + wh;
}

function tailPath(kind) {
  switch (kind) {
    case 'up':
      return 'M -70 -95 C -96 -120 -92 -170 -72 -200 Q -64 -212 -52 -206';
    case 'back':
      return 'M -74 -88 C -110 -96 -140 -80 -176 -92';
    case 'curl':
      return 'M -74 -80 C -118 -70 -124 -130 -96 -150';
    default:
      return 'M -74 -70 C -110 -60 -120 -20 -100 -6';
  }
}

function tail(c, kind) {
  const d = tailPath(kind);
  const tip = c.stripes
    ? `<path d="${d}" fill="none" stroke="${c.dark}" stroke-width="18" stroke-linecap="round" stroke-dasharray="0 1000" />`
    : '';
  return limb(d, c.base, 18) + tip;
}

function backStripes(c, cx, top) {
  if (!c.stripes) return '';
  return [-34, -4, 26]
    .map((dx) => `<path d="M ${cx + dx} ${top} q 6 14 -2 28" fill="none" stroke="${c.dark}" stroke-width="8" stroke-linecap="round"/>`)
    .join('');
}

const paw = (c, x, y, fill) => ellipse(x, y, 15, 8.5, fill ?? (c.tuxedo ? c.light : c.base));

/**
 * A whole cat. Origin is on the ground under the middle of the body; the cat
 * faces right unless `flip`. Poses: stand, run, sitFront, sitSide, loaf, back, knead.
 * Options: x, y, s (scale), flip, head ('front' | 'side'), eyes, mouth, look,
 * tail ('up' | 'back' | 'curl' | 'down'), headTilt (degrees), pawUp (stand: lift the front paw).
 */
export function cat(c, pose, o = {}) {
  const s = o.s ?? 1;
  const fx = o.flip ? -s : s;
  const face = { eyes: o.eyes, mouth: o.mouth, look: o.look };
  const tilt = o.headTilt ?? 0;
  let body = '';
  if (pose === 'stand' || pose === 'run') {
    const run = pose === 'run';
    const head =
      o.head === 'side'
        ? g(`translate(${run ? 100 : 84} ${run ? -118 : -124}) rotate(${tilt})`, headSide(c, face))
        : g(`translate(${run ? 96 : 80} ${run ? -124 : -128}) rotate(${tilt}) scale(0.92)`, headFront(c, face));
    const legs = run
      ? limb('M 48 -82 L 84 -50 L 118 -36', c.shade, 20) +
        limb('M -48 -80 L -90 -52 L -128 -52', c.shade, 20) +
        limb('M 58 -78 L 100 -50 L 136 -46', c.base, 22) +
        limb('M -58 -76 L -92 -40 L -134 -30', c.base, 22)
      : limb(`M 54 -70 L 58 -8`, c.shade, 21) +
        limb('M -44 -70 L -40 -8', c.shade, 21) +
        (o.pawUp
          ? limb('M 44 -76 L 78 -60 L 104 -64', c.base, 22)
          : limb('M 44 -70 L 42 -8', c.base, 22)) +
        limb('M -58 -70 L -60 -8', c.base, 22);
    const paws = run
      ? ''
      : paw(c, 62, -6, c.tuxedo ? c.light : c.shade) +
        paw(c, -36, -6, c.tuxedo ? c.light : c.shade) +
        (o.pawUp ? ellipse(108, -64, 11, 9, c.tuxedo ? c.light : c.base) : paw(c, 46, -6)) +
        paw(c, -56, -6);
    const cy = run ? -86 : -84;
    const torso =
      ellipse(0, cy, run ? 80 : 84, run ? 34 : 36, c.base) +
      ellipse(-54, cy + 8, 34, 32, c.base) +
      ellipse(64, cy - 12, 30, 34, c.base) +
      (c.tuxedo || o.chest !== false ? ellipse(70, cy + 4, 18, 22, c.light, `opacity="${c.tuxedo ? 1 : 0.8}"`) : '') +
      (c.tuxedo ? ellipse(10, cy + (run ? 22 : 24), 46, 9, c.light) : '');
    body =
      tail(c, o.tail ?? (run ? 'back' : 'up')) + legs + paws + torso + backStripes(c, -10, cy - (run ? 28 : 34)) + head;
  } else if (pose === 'sitFront' || pose === 'knead') {
    const knead = pose === 'knead';
    const torso = `<path d="M -34 -128 C -62 -96 -72 -30 -60 -8 Q -56 0 -44 0 L 44 0 Q 56 0 60 -8 C 72 -30 62 -96 34 -128 Z" fill="${c.base}"/>`;
    const hips = ellipse(-46, -30, 26, 30, c.base) + ellipse(46, -30, 26, 30, c.base);
    const chest = `<path d="M -24 -116 Q 0 -104 24 -116 Q 26 -84 0 -62 Q -26 -84 -24 -116 Z" fill="${c.light}" opacity="${c.tuxedo ? 1 : 0.8}"/>`;
    // Front legs get a darker rim so they read against the body.
    const leg = (x1, y1, x2, y2) => {
      const k = 16 / Math.hypot(x2 - x1, y2 - y1);
      const rimStart = `${x1 + (x2 - x1) * k} ${y1 + (y2 - y1) * k}`;
      return limb(`M ${rimStart} L ${x2} ${y2}`, c.shade, 29) + limb(`M ${x1} ${y1} L ${x2} ${y2}`, c.base, 23);
    };
    const footFill = c.tuxedo ? c.light : c.base;
    const foot = (x, y) => ellipse(x, y, 16, 9.5, footFill, `stroke="${c.shade}" stroke-width="3"`);
    // A lifted paw tips its toe beans towards us.
    const toes = (x, y) =>
      ellipse(x, y, 17, 14, footFill, `stroke="${c.shade}" stroke-width="3"`) +
      ellipse(x, y + 3, 7, 5.5, P.rose) +
      [-9, -3, 3, 9].map((dx) => `<circle cx="${x + dx}" cy="${y - 6 + Math.abs(dx) * 0.4}" r="2.6" fill="${P.rose}"/>`).join('');
    const front = knead
      ? leg(18, -80, 18, -14) + foot(18, -7) + leg(-18, -80, -30, -54) + toes(-31, -44)
      : leg(-17, -80, -17, -14) + leg(17, -80, 17, -14) + foot(-18, -7) + foot(18, -7);
    const tailD = 'M 52 -10 C 92 -6 106 -36 98 -72';
    const head = g(`translate(0 -150) rotate(${tilt})`, headFront(c, face));
    body = limb(tailD, c.base, 18) + torso + hips + front + chest + head;
  } else if (pose === 'sitSide') {
    const haunch = ellipse(-34, -48, 52, 48, c.base);
    const chest = `<path d="M -40 -80 C -30 -130 10 -160 40 -150 C 58 -120 50 -60 40 -20 L -20 -20 Z" fill="${c.base}"/>`;
    const legs = limb('M 40 -90 L 42 -10', c.shade, 20) + paw(c, 48, -6, c.tuxedo ? c.light : c.shade) + limb('M 28 -90 L 28 -10', c.base, 22) + paw(c, 32, -6);
    const backPaw = ellipse(-22, -7, 30, 8, c.tuxedo ? c.light : c.base);
    const bib = ellipse(40, -118, 14, 22, c.light, `opacity="${c.tuxedo ? 1 : 0.8}"`);
    const tailD = 'M -82 -24 C -104 -2 -50 4 6 -4';
    const head = g(`translate(36 -168) rotate(${tilt})`, o.head === 'front' ? headFront(c, face) : headSide(c, face));
    let stripes = '';
    if (c.stripes) {
      stripes = `<path d="M -56 -88 q 10 8 6 24 M -30 -94 q 10 8 6 24 M -72 -64 q 10 8 6 20" fill="none" stroke="${c.dark}" stroke-width="8" stroke-linecap="round"/>`;
    }
    body = legs + haunch + chest + bib + backPaw + stripes + limb(tailD, c.base, 17) + head;
  } else if (pose === 'loaf') {
    const mound = `<path d="M -96 0 C -100 -52 -60 -80 -4 -80 C 52 -80 92 -56 96 0 Z" fill="${c.base}"/>`;
    const tailD = 'M -92 -10 C -60 8 0 4 40 -4';
    const paws = ellipse(58, -7, 18, 9, c.tuxedo ? c.light : c.shade) + ellipse(86, -7, 18, 9, c.tuxedo ? c.light : c.base);
    const head = g(`translate(64 -92) rotate(${tilt}) scale(0.95)`, headFront(c, face));
    body = mound + backStripes(c, -30, -76) + limb(tailD, c.shade, 16) + paws + head;
  } else if (pose === 'back') {
    const torso = ellipse(0, -42, 86, 40, c.base);
    const belly = ellipse(4, -56, 58, 24, c.light);
    const pads = (x, y) =>
      ellipse(x, y, 11, 9, c.tuxedo ? c.light : c.base) +
      `<circle cx="${x}" cy="${y + 1}" r="4" fill="${P.rose}"/><circle cx="${x - 6}" cy="${y - 6}" r="2.3" fill="${P.rose}"/><circle cx="${x}" cy="${y - 8}" r="2.3" fill="${P.rose}"/><circle cx="${x + 6}" cy="${y - 6}" r="2.3" fill="${P.rose}"/>`;
    const legs =
      limb('M 44 -66 Q 40 -112 60 -128', c.base, 20) +
      limb('M 70 -58 Q 80 -104 100 -116', c.base, 20) +
      limb('M -40 -66 Q -52 -106 -36 -124', c.base, 22) +
      limb('M -66 -58 Q -86 -96 -74 -114', c.shade, 20);
    const feet = pads(60, -132) + pads(100, -120) + pads(-36, -128) + pads(-74, -118);
    const tailD = 'M -84 -30 C -120 -20 -140 -40 -136 -70';
    const head = g(`translate(104 -44) rotate(${tilt || 70}) scale(0.9)`, headFront(c, face));
    body = limb(tailD, c.base, 17) + torso + belly + legs + feet + head;
  }
  return g(`translate(${o.x ?? 0} ${o.y ?? 0}) scale(${fx} ${s})`, body);
}

// People and props --------------------------------------------------------

export const skin = '#F9CFAE';
export const skinShade = '#EDB48F';
export const hair = P.cocoa;
export const denim = '#5B77A8';
export const denimDark = '#4A6392';

/** A standing person's legs seen from the side, toes to the right: trousers from `top` down to shoes on the ground. */
export function legs(x, ground, o = {}) {
  const top = o.top ?? 0;
  const cloth = o.cloth ?? denim;
  const clothDark = o.clothDark ?? denimDark;
  const shoe = o.shoe ?? P.cocoa;
  const ankle = ground - 22;
  const shoeAt = (x0, x1, fill) =>
    `<path d="M ${x0} ${ground - 28} L ${x1 - 34} ${ground - 28} Q ${x1} ${ground - 24} ${x1} ${ground - 8} Q ${x1} ${ground} ${x1 - 8} ${ground} L ${x0 + 6} ${ground} Q ${x0} ${ground} ${x0} ${ground - 6} Z" fill="${fill}"/>`;
  return (
    `<path d="M ${x + 4} ${top} L ${x + 62} ${top} L ${x + 54} ${ankle} L ${x + 12} ${ankle} Z" fill="${clothDark}"/>` +
    shoeAt(x + 8, x + 92, shoe) +
    `<path d="M ${x - 56} ${top} L ${x + 4} ${top} L ${x} ${ankle} L ${x - 46} ${ankle} Z" fill="${cloth}"/>` +
    shoeAt(x - 50, x + 38, shoe)
  );
}

/** A person's face in profile looking right, head centred at x,y (about 150 across). */
export function personSide(x, y, o = {}) {
  const closed = o.eyes === 'closed';
  const face =
    'M -34 62 C -80 40 -82 -52 -6 -72 C 42 -80 66 -46 64 -16 L 78 8 Q 81 16 68 18 L 68 24 Q 73 29 66 33 Q 70 39 64 45 Q 60 64 36 66 C 22 68 12 72 8 84 L -30 84 Z';
  const hairD = 'M -80 24 C -92 -60 -12 -96 40 -72 C 60 -62 68 -42 64 -30 C 30 -36 0 -44 -16 -26 C -26 -10 -36 18 -58 44 Z';
  const eyeSvg = closed
    ? `<path d="M 28 -10 Q 35 -4 42 -10" fill="none" stroke="${P.ink}" stroke-width="3.5" stroke-linecap="round"/>`
    : `<circle cx="36" cy="-10" r="5.5" fill="${P.ink}"/><circle cx="38" cy="-12" r="1.8" fill="${P.white}"/>`;
  const mouth =
    o.mouth === 'o'
      ? ellipse(60, 31, 5, 6.5, mouthColour)
      : `<path d="M 54 32 Q 60 35 64 31" fill="none" stroke="${P.cocoa}" stroke-width="3" stroke-linecap="round"/>`;
  return g(
    `translate(${x} ${y})`,
    `<rect x="-28" y="50" width="40" height="${o.neck ?? 80}" fill="${skinShade}"/>` +
      `<path d="${face}" fill="${skin}"/>` +
      `<path d="${hairD}" fill="${o.hair ?? hair}"/>` +
      ellipse(-24, 6, 11, 15, skinShade) +
      eyeSvg +
      `<path d="M 24 -26 Q 34 -31 46 -26" fill="none" stroke="${o.hair ?? hair}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="36" cy="20" r="9" fill="${P.rose}" opacity="0.55"/>` +
      mouth,
  );
}

/** An open hand reaching down from above, fingers pointing down; the wrist is at x,y. */
export function handDown(x, y, o = {}) {
  const sleeve = o.sleeve ?? P.apricot;
  return g(
    `translate(${x} ${y}) rotate(${o.rotate ?? 0})`,
    `<path d="M -30 -200 L 30 -200 L 28 -10 L -28 -10 Z" fill="${sleeve}"/>` +
      `<rect x="-32" y="-26" width="64" height="22" rx="10" fill="${o.cuff ?? P.cream}"/>` +
      `<path d="M -26 -6 Q -30 30 -22 44 L 22 44 Q 30 30 26 -6 Z" fill="${skin}"/>` +
      limb('M -18 40 L -20 70', skin, 13) +
      limb('M -5 44 L -6 78', skin, 13) +
      limb('M 8 44 L 8 76', skin, 13) +
      limb('M 20 38 L 22 66', skin, 12) +
      limb('M -26 10 L -40 38', skin, 13),
  );
}

/** Soft motion lines trailing to the left of x,y. */
export function speedLines(x, y, colour, lengths = [90, 130, 80], gap = 26, opacity = 0.7) {
  return lengths
    .map((len, i) => `<path d="M ${x} ${y + i * gap} L ${x - len} ${y + i * gap}" stroke="${colour}" stroke-width="8" stroke-linecap="round" opacity="${opacity}"/>`)
    .join('');
}

/** Puffs of dust behind a running cat. */
export function puffs(x, y, colour) {
  return (
    `<circle cx="${x}" cy="${y}" r="16" fill="${colour}"/>` +
    `<circle cx="${x - 26}" cy="${y + 4}" r="12" fill="${colour}"/>` +
    `<circle cx="${x - 46}" cy="${y + 8}" r="8" fill="${colour}"/>`
  );
}

export function heart(x, y, size, colour = P.rose) {
  const k = size / 20;
  return g(
    `translate(${x} ${y}) scale(${k})`,
    `<path d="M 0 18 C -26 0 -20 -18 -8 -18 C -3 -18 0 -14 0 -10 C 0 -14 3 -18 8 -18 C 20 -18 26 0 0 18 Z" fill="${colour}"/>`,
  );
}

/** Four-point sparkle. */
export function sparkle(x, y, r, colour = P.white) {
  return `<path d="M ${x} ${y - r} Q ${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q ${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q ${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q ${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${colour}"/>`;
}

/** Short curved ticks around a point, for twitches, sniffs and chatter. */
export function ticks(x, y, r, angles, colour, width = 5) {
  return angles
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const x1 = x + Math.cos(t) * r;
      const y1 = y + Math.sin(t) * r;
      const x2 = x + Math.cos(t) * (r + 20);
      const y2 = y + Math.sin(t) * (r + 20);
      return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} L ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
    })
    .join('');
}

/** A room: a wall with a soft vertical gradient (gradient id given) and a flat floor from floorY down. */
export function room(wallGradientId, floorY, floor, skirting) {
  return (
    `<rect width="720" height="540" fill="url(#${wallGradientId})"/>` +
    `<rect y="${floorY}" width="720" height="${540 - floorY}" fill="${floor}"/>` +
    `<rect y="${floorY - 10}" width="720" height="12" fill="${skirting}"/>`
  );
}
