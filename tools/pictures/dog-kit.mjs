// Drawing helpers for the dog pictures: one dog construction (side view in
// several poses, and a front view) with four coats, plus the props and
// backdrops the dog scenes share. Colours come from the shared kit palette.
import { palette as P, vGradient } from './kit.mjs';

/**
 * Rounds to one decimal so the markup stays short: 85.764 becomes 85.8. A tenth of a unit is too
 * fine to see at the sizes drawn here.
 */
const n = (v) => Math.round(v * 10) / 10;
const rad = (deg) => (deg * Math.PI) / 180;

/**
 * Each coat supplies colours, feature switches and one proportion, legLen, from which the standing
 * height follows (golden: body centre at -62 - 38 = -100). The id names the coat's gradients, so
 * it must be unique. Paw and bottom colours are passed to shade, so they must stay six-digit hex.
 * A coat with pointy ears also needs earInner, and the presence of spot is what turns spots on.
 */
const coats = {
  golden: {
    id: 'golden',
    top: '#F7C47C',
    bottom: '#E0974B',
    far: '#C9803A',
    chest: '#FBDDAA',
    muzzle: '#F9D39A',
    ear: '#D0813A',
    paw: '#F9D39A',
    nose: P.ink,
    ears: 'floppy',
    tail: 'plume',
    legLen: 62,
  },
  corgi: {
    id: 'corgi',
    top: '#F6A85E',
    bottom: '#E3843A',
    far: '#C56F2A',
    chest: '#FFF8EE',
    muzzle: '#FFF8EE',
    ear: '#E3843A',
    earInner: '#F7C1AE',
    paw: '#FFF8EE',
    nose: P.ink,
    ears: 'pointy',
    tail: 'fluff',
    legLen: 34,
    blaze: true,
  },
  lab: {
    id: 'lab',
    top: '#524B5B',
    bottom: '#37323F',
    far: '#2A2631',
    chest: '#4A4452',
    muzzle: '#5C5566',
    ear: '#2C2833',
    paw: '#433D4C',
    nose: '#17141B',
    ears: 'floppy',
    tail: 'otter',
    legLen: 64,
    dark: true,
  },
  spotted: {
    id: 'spotted',
    top: '#FFFFFF',
    bottom: '#E8DED2',
    far: '#D6CBBE',
    chest: '#FFFFFF',
    muzzle: '#FFFFFF',
    ear: '#3A3540',
    paw: '#FFFFFF',
    nose: P.ink,
    spot: '#3A3540',
    ears: 'floppy',
    tail: 'thin',
    legLen: 66,
  },
};

/** Gradients a scene must put in its defs for every coat it draws. */
export function dogDefs(...names) {
  // The gradients use user space, so their y values are read in the coordinates of whatever shape
  // refers to them. That gives body, neck and legs one continuous ramp from -230 down to the
  // ground at 0, instead of a fresh ramp per shape, and it also works for straight strokes, whose
  // bounding box can have no width. The head has its own ramp because it is drawn in its own
  // coordinates around the skull.
  return names
    .map((name) => {
      // A name that is not a key of coats throws on the next use of c. Naming the same coat twice
      // would put duplicate ids into the defs.
      const c = coats[name];
      return (
        `<linearGradient id="${c.id}-fur" gradientUnits="userSpaceOnUse" x1="0" y1="-230" x2="0" y2="0">` +
        `<stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>` +
        `<linearGradient id="${c.id}-head" gradientUnits="userSpaceOnUse" x1="0" y1="-40" x2="0" y2="45">` +
        `<stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>`
      );
    })
    .join('');
}

/**
 * Turns a colour key into an SVG paint. The two gradient keys become url references, a coat field
 * such as 'paw' becomes its hex value, and anything else passes through unchanged as a literal
 * colour.
 */
function fill(c, key) {
  if (key === 'fur') return `url(#${c.id}-fur)`;
  if (key === 'head') return `url(#${c.id}-head)`;
  return c[key] ?? key;
}

/**
 * The fill must already be a finished paint, not a coat key. Rotation turns the ellipse about its
 * own centre, and extra is pasted in as raw attributes, so it has to begin with a space.
 */
const ellipse = (cx, cy, rx, ry, f, rot = 0, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${f}"${
    rot ? ` transform="rotate(${n(rot)} ${n(cx)} ${n(cy)})"` : ''
  }${extra}/>`;
const circle = (cx, cy, rr, f, extra = '') => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rr)}" fill="${f}"${extra}/>`;

/** Points of a limb from a joint: each segment is [length, angle], angle 0 = straight down, positive = forward. */
function limbPoints([x, y], segs) {
  // Angles are absolute, not relative to the segment before, so changing the thigh angle moves the
  // shin without turning it. Sine drives x and cosine drives y because 0 degrees points down, the
  // way y grows: from [0, -100], a segment [50, 0] ends at [0, -50].
  const pts = [[x, y]];
  for (const [len, ang] of segs) {
    x += len * Math.sin(rad(ang));
    y += len * Math.cos(rad(ang));
    pts.push([x, y]);
  }
  return pts;
}

/**
 * Draws a leg as one thick rounded stroke with an ellipse for the paw at its last point. At least
 * one segment is needed, since the direction is taken from the last two points.
 */
function limb(c, leg) {
  const pts = limbPoints(leg.at, leg.segs);
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');
  const colour = fill(c, leg.far ? 'far' : 'fur');
  const [ex, ey] = pts[pts.length - 1];
  const [px, py] = pts[pts.length - 2];
  const dir = Math.atan2(ey - py, ex - px);
  // The paw points forward along the ground for a standing leg, else along the limb.
  const pawRot = leg.pawRot ?? (Math.abs(Math.cos(dir)) < 0.5 ? 0 : (dir * 180) / Math.PI);
  // Far paws are darkened to sit back in depth. A dark coat reuses its far colour, so the paw
  // merges with the far leg.
  const pawFill = leg.far ? (c.dark ? c.far : shade(c.paw)) : c.paw;
  // The small forward nudge puts the toes ahead of the ankle. It applies just where the flat angle
  // was chosen automatically, so a pose that sets pawRot keeps its paw centred on the limb's end.
  const pawDx = leg.pawRot === undefined && Math.abs(Math.cos(dir)) < 0.5 ? 4 : 0;
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${leg.w ?? 24}" stroke-linecap="round" stroke-linejoin="round"/>` +
    ellipse(ex + pawDx, ey, (leg.w ?? 24) * 0.62, (leg.w ?? 24) * 0.42, pawFill, pawRot)
  );
}

/**
 * Darkens each channel to 87 percent: '#FFFFFF' gives 222 per channel, '#dedede'. The input must
 * be '#' plus six hex digits, because the shifts assume eight bits per channel. The padding keeps
 * a channel below 16 at two digits, without which the result would be too short.
 */
function shade(hex) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.round(x * 0.87));
  return `#${ch.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The tail is a single quadratic curve from at to end, bent towards ctrl. The coat's tail type
 * sets the stroke width and the finishing, so a new type needs an entry in the width table.
 */
function tailPath(c, t) {
  const [x, y] = t.at;
  const [qx, qy] = t.ctrl;
  const [ex, ey] = t.end;
  const w = { plume: 20, fluff: 22, otter: 17, thin: 11 }[c.tail];
  const d = `M${n(x)} ${n(y)} Q${n(qx)} ${n(qy)} ${n(ex)} ${n(ey)}`;
  let out = `<path d="${d}" fill="none" stroke="${fill(c, 'fur')}" stroke-width="${w}" stroke-linecap="round"/>`;
  if (c.tail === 'plume') {
    // Feathering: a lighter second stroke along the underside of the tail.
    out += `<path d="${d}" fill="none" stroke="${c.chest}" stroke-width="7" stroke-linecap="round" opacity="0.55"/>`;
  }
  // The pale ball is centred on the curve's end, so it follows the tip whichever tail shape is
  // used.
  if (c.tail === 'fluff') out += circle(ex, ey, 11, c.chest);
  return out;
}

/** Spots of the spotted coat on an ellipse: positions as fractions of the radii. */
function spotsOn(c, cx, cy, rx, ry, rot, list) {
  // Returning an empty string for unspotted coats lets callers ask for spots on each coat without
  // testing first.
  if (!c.spot) return '';
  const a = rad(rot);
  return list
    .map(([u, v, s]) => {
      // The offset is scaled to the radii first and then turned by the ellipse's own rotation, so
      // spots stay put on a tilted body. A fraction of -0.55 on a radius of 82 lands 45.1 left of
      // centre before turning. The spot radius is in plain units and does not scale with the
      // ellipse. For a centre inside the shape, u squared plus v squared must stay below 1.
      const x = u * rx;
      const y = v * ry;
      return circle(cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a), s, c.spot);
    })
    .join('');
}

/**
 * Looked up by name from both the profile and the front head, so a shape changed here changes in
 * both. A name that is missing throws when called. The open eye gets a paler disc behind it on
 * dark coats, where the pupil would otherwise vanish into the fur.
 */
const eyeShapes = {
  open: (x, y, c) =>
    (c.dark ? circle(x, y, 8, '#6E6678') : '') + circle(x, y, 6, P.ink) + circle(x + 2, y - 2.2, 2.2, P.white),
  closed: (x, y) =>
    `<path d="M${x - 8} ${y - 1} Q${x} ${y + 7} ${x + 8} ${y - 1}" fill="none" stroke="${P.ink}" stroke-width="3.6" stroke-linecap="round"/>`,
  happy: (x, y) =>
    `<path d="M${x - 8} ${y + 3} Q${x} ${y - 7} ${x + 8} ${y + 3}" fill="none" stroke="${P.ink}" stroke-width="3.6" stroke-linecap="round"/>`,
  squint: (x, y) =>
    `<path d="M${x - 8} ${y - 3} L${x + 6} ${y + 1} L${x - 7} ${y + 5}" fill="none" stroke="${P.ink}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * A dog's head in profile, facing right, centred on the skull.
 * o: eyes ('open' | 'closed' | 'happy' | 'squint'), mouth ('smile' | 'open' | 'tongue' | 'lick' | 'grin'),
 * ear (angle in degrees to swing the ear, e.g. when shaking or running).
 */
function sideHead(c, o = {}) {
  // Parts are layered by order alone, later ones covering earlier ones: far ear, skull, muzzle,
  // jaw, markings, eye, nose, near ear. Moving a line changes what hides what.
  const eyes = o.eyes ?? 'open';
  const mouth = o.mouth ?? 'smile';
  const earRot = o.ear ?? 0;
  let out = '';
  // The far ear comes before the skull so that its root is hidden. It takes no part in the ear
  // swing, which turns the near ear alone.
  if (c.ears === 'pointy') {
    out += `<path d="M-2 -26 L4 -66 L22 -24 Z" fill="${c.far}" stroke="${c.far}" stroke-width="8" stroke-linejoin="round"/>`;
  }
  out += circle(0, 0, 34, fill(c, 'head'));
  out += ellipse(30, 11, 28, 18, c.muzzle);
  if (mouth === 'open' || mouth === 'tongue' || mouth === 'lick' || mouth === 'grin') {
    // Open jaw with the tongue inside.
    out += `<path d="M30 20 Q44 40 58 18 Z" fill="#7A3B3B"/>`;
    // The grin leaves the tongue out. A lick draws this hanging tongue as well as the one curling
    // up towards the nose.
    if (mouth !== 'grin') out += `<path d="M36 24 Q40 48 50 46 Q58 44 54 24 Z" fill="${P.rose}"/>`;
    if (mouth === 'lick') out += `<path d="M48 26 Q70 20 76 34 Q70 46 52 38 Z" fill="${P.rose}"/>`;
    // A second, flatter muzzle goes over the jaw and hides the straight top edges of mouth and
    // tongue, so they seem to hang from beneath the upper lip.
    out += ellipse(30, 10, 26, 13, c.muzzle);
  }
  if (c.blaze) out += `<path d="M4 -34 Q12 -20 22 -2 L34 -2 Q22 -22 16 -33 Z" fill="${c.muzzle}"/>`;
  out += spotsOn(c, 0, 0, 34, 34, 0, [
    [-0.1, -0.75, 5],
    [0.35, -0.45, 3.5],
    [0.1, 0.55, 4],
  ]);
  out += spotsOn(c, 30, 11, 28, 18, 0, [[0.1, -0.5, 2.5], [-0.35, 0.2, 3]]);
  // The blush is skipped on dark coats, here and on the front head.
  if (!c.dark) out += circle(22, 16, 7, P.rose, ' opacity="0.55"');
  out += eyeShapes[eyes](15, -7, c);
  out += ellipse(55, 3, 9.5, 7.5, c.nose);
  out += circle(52, 0, 2.6, P.white, ' opacity="0.6"');
  if (mouth === 'smile') {
    out += `<path d="M54 12 Q52 24 40 23" fill="none" stroke="${P.ink}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  if (c.ears === 'pointy') {
    // The ear swings about a point near its root, so it stays attached at whatever angle is given.
    // The inner ear shares the group and turns with it.
    out += `<g transform="rotate(${earRot} -10 -20)"><path d="M-22 -20 L-14 -70 L6 -28 Z" fill="${c.ear}" stroke="${c.ear}" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="M-15 -27 L-12 -56 L0 -31 Z" fill="${c.earInner}" stroke="${c.earInner}" stroke-width="4" stroke-linejoin="round"/></g>`;
  } else {
    out += `<g transform="rotate(${earRot} -8 -26)"><path d="M-2 -31 C-26 -36 -40 -10 -32 18 C-28 34 -12 32 -10 18 C-8 4 -2 -12 -2 -31 Z" fill="${c.ear}"/></g>`;
  }
  return out;
}

/**
 * Skeletons of the side poses, facing right with the ground at y = 0.
 * Every pose lists body shapes, far and near limbs, tail, neck and head placement.
 */
const poses = {
  stand(c, o) {
    // Heights are built up from the leg length, so a short coat lowers the whole dog while the
    // body keeps its size. For the corgi, 34 gives a body centre at -72.
    const h = c.legLen;
    const by = -h - 38;
    // The near front leg starts at -h - 28 and is h + 24 long, so its paw centre ends about 4
    // above the ground for any coat: with h = 62 it runs from -90 to about -4. Hind legs total
    // 1.05 times L because their bend costs some height.
    const L = h + 24;
    return {
      body: [
        ['ellipse', 0, by, 82, 38, 0],
        ['circle', -52, by - 2, 40],
        ['circle', 50, by - 4, 42],
      ],
      chest: ['ellipse', 62, by + 6, 26, 30, -20],
      far: [
        { at: [32, by + 8], segs: o.frontFar ?? [[L, 6]], far: true },
        { at: [-34, by + 8], segs: o.hindFar ?? [[L * 0.55, 14], [L * 0.5, -10]], far: true },
      ],
      near: [
        { at: [50, by + 10], segs: o.frontNear ?? [[L, -4]] },
        { at: [-54, by + 10], segs: o.hindNear ?? [[L * 0.55, 8], [L * 0.5, -14]] },
      ],
      haunch: ['ellipse', -52, by + 2, 30, 34, -10],
      tail: { at: [-86, by - 12], ...(o.tailShape ?? tails[o.tail ?? 'up'](by)) },
      neck: [[58, by - 14], [88, by - 62]],
      head: { x: 96, y: by - 70, rot: 0 },
      spots: ['ellipse', 0, by, 82, 38, 0],
    };
  },
  sit(c) {
    // Raises or lowers the upper body for leg length while rump, haunch and tail stay on the
    // floor. Front legs start higher by lift and grow by the same amount, so the paws do not move:
    // golden (12) runs from -116 over 110, corgi (-16) from -88 over 82, both ending near -6. This
    // pose takes no leg or tail overrides.
    const lift = c.legLen - 50;
    return {
      body: [
        ['circle', -34, -46, 46],
        ['ellipse', 0, -96 - lift, 46, 74, 28],
        ['circle', 20, -136 - lift, 42],
      ],
      chest: ['ellipse', 38, -124 - lift, 24, 36, -15],
      far: [{ at: [44, -110 - lift], segs: [[104 + lift, -4]], far: true }],
      near: [{ at: [28, -104 - lift], segs: [[98 + lift, 2]] }],
      haunch: ['ellipse', -30, -46, 40, 36, 0],
      extraNear: [['ellipse', 2, -9, 24, 10, 0, 'paw']],
      tail: { at: [-70, -18], ctrl: [-110, -6], end: [-128, -32] },
      neck: [[28, -150 - lift], [52, -196 - lift]],
      head: { x: 56, y: -204 - lift, rot: 0 },
      spots: ['ellipse', 0, -96 - lift, 46, 74, 28],
    };
  },
  lie(c) {
    // Leg length plays no part here, so coats lie equally high and equally long, and leg and tail
    // overrides are not read. The forelegs run almost level, so pawRot is set to 0 to keep the
    // paws flat on the floor instead of tilting with the limb.
    return {
      body: [
        ['ellipse', 0, -42, 86, 40, 0],
        ['circle', -56, -46, 40],
        ['circle', 52, -50, 40],
      ],
      chest: ['ellipse', 70, -46, 22, 26, -20],
      far: [{ at: [62, -26], segs: [[60, 80]], far: true, pawRot: 0 }],
      near: [{ at: [70, -16], segs: [[66, 86]], pawRot: 0 }],
      haunch: ['ellipse', -52, -40, 36, 30, 0],
      extraNear: [['ellipse', -8, -9, 26, 10, 0, 'paw']],
      tail: { at: [-92, -30], ctrl: [-130, -10], end: [-150, -18] },
      neck: [[60, -60], [82, -92]],
      head: { x: 92, y: -104, rot: 0 },
      spots: ['ellipse', 0, -42, 86, 40, 0],
    };
  },
};

// Lying on its side, seen from the belly side: legs reach forward and down, head resting on its cheek.
poses.sleep = (c, o) => {
  // Only the legs vary with the coat; the trunk is fixed. Each leg bends in two segments and can
  // be overridden as in the standing pose, but the tail is fixed.
  const L = c.legLen + 10;
  return {
    body: [
      ['ellipse', 0, -56, 92, 42, 0],
      ['circle', -58, -58, 42],
      ['circle', 56, -60, 42],
    ],
    chest: ['ellipse', 40, -38, 40, 16, 0],
    far: [
      { at: [46, -40], segs: o.frontFar ?? [[L * 0.55, 70], [L * 0.5, 40]], far: true },
      { at: [-46, -42], segs: o.hindFar ?? [[L * 0.55, 60], [L * 0.5, 30]], far: true },
    ],
    near: [
      { at: [60, -34], segs: o.frontNear ?? [[L * 0.55, 40], [L * 0.5, 80]] },
      { at: [-40, -34], segs: o.hindNear ?? [[L * 0.55, 30], [L * 0.5, 75]] },
    ],
    haunch: ['ellipse', -56, -44, 34, 30, 20],
    tail: { at: [-96, -60], ctrl: [-136, -70], end: [-156, -36] },
    neck: [[66, -66], [104, -56]],
    head: { x: 122, y: -52, rot: 24 },
    spots: ['ellipse', 0, -56, 92, 42, 0],
  };
};

/**
 * Each entry gives the bend and the tip of a standing tail, relative to the body centre height by;
 * the caller adds the root. The poses refer to this table before it is defined, which works
 * because they read it only when a dog is drawn.
 */
const tails = {
  up: (by) => ({ ctrl: [-118, by - 30], end: [-112, by - 78] }),
  wagL: (by) => ({ ctrl: [-130, by - 20], end: [-140, by - 70] }),
  wagR: (by) => ({ ctrl: [-104, by - 40], end: [-86, by - 86] }),
  down: (by) => ({ ctrl: [-110, by + 10], end: [-112, by + 56] }),
  level: (by) => ({ ctrl: [-116, by - 18], end: [-140, by - 20] }),
};

/** Just the tail of a standing dog, in the dog's coordinates: faint copies show a wag. */
export function tailOnly(coat, tail) {
  // The body height and tail root repeat those of the standing pose and must change along with
  // them, or the faint copies will leave the dog. The result carries no position or scale, so the
  // caller has to wrap it in the same transform as the dog.
  const c = coats[coat];
  const by = -c.legLen - 38;
  return tailPath(c, { at: [-86, by - 12], ...tails[tail](by) });
}

function shapeSvg(c, s, keyDefault) {
  // Shapes are positional lists. A circle is x, y, radius and an optional colour key; an ellipse
  // is x, y, two radii, rotation and an optional key. Any kind other than 'circle' is treated as
  // an ellipse.
  const [kind, ...a] = s;
  if (kind === 'circle') return circle(a[0], a[1], a[2], fill(c, a[3] ?? keyDefault));
  return ellipse(a[0], a[1], a[2], a[3], fill(c, a[5] ?? keyDefault), a[4]);
}

/**
 * A dog in profile. o: x, y (ground point), s (scale), flip (face left), coat, pose ('stand' | 'sit' | 'lie'),
 * head overrides { x, y, rot, flip }, headOpts (for sideHead), tail ('up' | 'wagL' | 'wagR' | 'down' | 'level'),
 * leg overrides (frontNear, frontFar, hindNear, hindFar as segment lists), bodyRot (tilt the whole dog about its middle),
 * prop (SVG in the dog's coordinates, drawn in front of the far legs and behind the near ones).
 */
export function sideDog(o) {
  const c = coats[o.coat];
  // The pose returns plain data with the coat's proportions and any overrides already worked in.
  // The rest of the function turns it into layers from back to front.
  const sk = poses[o.pose ?? 'stand'](c, o);
  // Overrides merge field by field, so passing just a rotation keeps the pose's head position.
  const head = { ...sk.head, ...(o.head ?? {}) };
  const s = o.s ?? 1;
  let out = '';
  // The shadow goes into out, not inner, so tilting the body leaves it flat on the ground.
  if (!o.noShadow) out += ellipse(0, 0, 120, 12, P.ink, 0, ' opacity="0.12"');
  let inner = '';
  inner += sk.far.map((leg) => limb(c, leg)).join('');
  if (!o.headBehindBody && !o.noTail) inner += tailPath(c, sk.tail);
  const neckW = 46;
  const [[nx1, ny1]] = sk.neck;
  // The neck's upper end is worked out from the final head position, so a moved head pulls the
  // neck along. Standing, a head at x 96 puts it at 88. neckX and neckY detach the two when a pose
  // needs it.
  const nx2 = head.neckX ?? head.x - 8;
  const ny2 = head.neckY ?? head.y + 8;
  // The body shapes overlap and share one gradient, so they blend into a single outline. The neck
  // follows in the same paint and merges with the chest.
  inner += sk.body.map((b) => shapeSvg(c, b, 'fur')).join('');
  const neck = `<path d="M${n(nx1)} ${n(ny1)} L${n(nx2)} ${n(ny2)}" stroke="${fill(c, 'fur')}" stroke-width="${neckW}" stroke-linecap="round"/>`;
  if (!o.headBehindBody) inner += neck;
  // The chest patch is drawn for the corgi alone; the other coats carry a chest colour but show
  // none in profile.
  if (c.id === 'corgi') inner += shapeSvg(c, sk.chest, 'chest');
  // Dropping the first item removes the shape's kind and leaves centre, radii and rotation in the
  // order spotsOn expects.
  inner += spotsOn(c, ...sk.spots.slice(1), [
    [-0.55, -0.45, 9],
    [-0.1, -0.6, 7],
    [0.3, -0.25, 8],
    [-0.3, 0.25, 6],
    [0.55, -0.65, 5],
    [0.05, 0.3, 5],
  ]);
  // The haunch paints over any body spots beneath it, so it gets two spots of its own afterwards.
  inner += shapeSvg(c, sk.haunch, 'fur');
  inner += spotsOn(c, ...sk.haunch.slice(1), [[0.1, -0.3, 6], [-0.4, 0.3, 4]]);
  // A prop held between the far and near legs, in the dog's own coordinates.
  inner += o.prop ?? '';
  // Near legs come after the prop, so a held object is gripped between the two pairs.
  inner += sk.near.map((leg) => limb(c, leg)).join('');
  // Resting hind paws of the sitting and lying poses. They name 'paw' as their own colour, so the
  // default fur is not used.
  inner += (sk.extraNear ?? []).map((b) => shapeSvg(c, b, 'fur')).join('');
  // Floppy ears keep hanging down when the head turns.
  const hang = c.ears === 'floppy' ? (head.flip ? 1 : -1) * head.rot * 0.85 : 0;
  // The hang angle undoes 85 percent of the head's turn and is added to any requested ear swing. A
  // head turned 24 gives -20.4, leaving the ear just 3.6 degrees off its usual line. The sign
  // flips for a mirrored head, because rotation inside a mirrored group runs the other way. Pointy
  // ears get no correction.
  const headSvg = sideHead(c, { ...o.headOpts, ear: (o.headOpts?.ear ?? 0) + hang });
  const hs = head.s ?? 1.18;
  // Transforms apply from right to left: the head is scaled or mirrored about the skull centre,
  // then turned, then moved. Mirroring first keeps the rotation's meaning the same for both
  // facings.
  const headG = `<g transform="translate(${n(head.x)} ${n(head.y)}) rotate(${n(head.rot)}) scale(${head.flip ? -hs : hs} ${hs})">${headSvg}</g>`;
  // With the head behind the body, neck and head go beneath all other layers and the tail moves to
  // the very top. The tail was left out earlier for this case, so it is drawn once.
  if (o.headBehindBody) inner = neck + headG + inner + (o.noTail ? '' : tailPath(c, sk.tail));
  else inner += headG;
  // The pivot is the standing body centre for the coat, whatever the pose, so a sitting or lying
  // dog turns about that same height.
  if (o.bodyRot) inner = `<g transform="rotate(${o.bodyRot} 0 ${-c.legLen - 38})">${inner}</g>`;
  out += inner;
  // Flipping mirrors the whole dog, shadow and prop included, about the vertical line through its
  // ground point, so its feet stay at x.
  return `<g transform="translate(${n(o.x)} ${n(o.y)}) scale(${o.flip ? -s : s} ${s})">${out}</g>`;
}

/**
 * A dog curled round in a ring, seen from a little above, its head at the front
 * reaching for its tail: the tail-chasing spin. o: x, y (centre of the ring on the floor), s, coat, headOpts.
 */
export function curledDog(o) {
  const c = coats[o.coat];
  const s = o.s ?? 1;
  const rx = 112;
  const ry = 60;
  // Height of the ring's centre above the floor. Longer legs raise the whole ring; for the golden
  // it is -96.
  const lift = -c.legLen - 34;
  // Degrees run clockwise on screen: 0 is right, 90 nearest the viewer, 180 left and 270 at the
  // back. For the golden, 90 gives [0, -36].
  const at = (deg) => [rx * Math.cos(rad(deg)), lift + ry * Math.sin(rad(deg))];
  const fur = fill(c, 'fur');
  // The body tapers from the chest and the rump towards the waist at the far right of the curl.
  const body = (a0, a1, w0, w1, col = fur) => {
    const outer = [];
    const inner = [];
    const steps = 28;
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const a = rad(a0 + (a1 - a0) * t);
      const [x, y] = at(a0 + (a1 - a0) * t);
      // Normal of the ellipse at this point.
      const nx = Math.cos(a) / rx;
      const ny = Math.sin(a) / ry;
      const len = Math.hypot(nx, ny);
      const half = (w0 + (w1 - w0) * t) / 2;
      outer.push([x + (nx / len) * half, y + (ny / len) * half]);
      inner.push([x - (nx / len) * half, y - (ny / len) * half]);
    }
    // The inner edge is reversed so the outline goes out along one side and back along the other.
    // In forward order the polygon would cross itself.
    const pts = [...outer, ...inner.reverse()];
    return `<path d="${pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ')} Z" fill="${col}"/>`;
  };
  const leg = (deg, ang, far) => {
    const [x, y] = at(deg);
    // The floor line bends with the ring, up to 16 lower at the front and 16 higher at the back,
    // which gives the view from above. A leg starts 16 below the ring's centre line and, if
    // vertical, ends 8 above this line. At 90 degrees its length is legLen - 34, so a coat with
    // shorter legs than 34 would get a negative length and a leg pointing up.
    const ground = 16 * Math.sin(rad(deg));
    return limb(c, { at: [x, y + 16], segs: [[ground - y - 24, ang]], far });
  };
  const spot = (deg, dy, r) => {
    const [x, y] = at(deg);
    return c.spot ? circle(x, y + dy, r, c.spot) : '';
  };
  // The back half is finished before anything in front is drawn, so the near half covers it where
  // they cross.
  let out = ellipse(0, 6, 160, 24, P.ink, 0, ' opacity="0.12"');
  // Far half of the ring (the back) with the hind legs.
  out += leg(222, -6, true) + leg(250, 8, true);
  // The band ends at 372, which is 12 degrees past a full turn, and the near band starts at 4.
  // This overlap hides the join, and both are 48 wide there. The colour test picks out the spotted
  // coat by its far shade, so a change to that value in the coats table has to be made here too.
  out += body(204, 372, 84, 48, c.far === '#D6CBBE' ? '#F1EAE1' : fur);
  // A round cap closes the blunt start of the band and forms the rump. The chest gets the same
  // treatment at 148 degrees.
  out += circle(...at(208), 44, fur);
  out += spot(250, -10, 8) + spot(300, 4, 7) + spot(222, -16, 6) + spot(335, -6, 5);
  const [tx, ty] = at(205);
  out += tailPath(c, { at: [tx - 24, ty - 18], ctrl: [tx - 50, ty - 140], end: [tx - 104, ty - 44] });
  // Near half with the front legs and the head, reaching back for the tail.
  out += leg(120, 12, true) + leg(96, -4, false);
  out += leg(14, 10, false) + leg(44, -6, true);
  out += body(4, 148, 48, 74);
  out += circle(...at(148), 44, fur);
  out += spot(60, -6, 8) + spot(24, 6, 6) + spot(104, -12, 6) + spot(80, 14, 5);
  const [hx, hy] = at(150);
  const hs = 1.3;
  // The head is mirrored to face left, towards the tail's tip. The ear angle comes after headOpts
  // in the spread, so it replaces any ear setting from the caller.
  out += `<g transform="translate(${n(hx - 18)} ${n(hy - 58)}) rotate(12) scale(${-hs} ${hs})">${sideHead(c, { ...o.headOpts, ear: c.ears === 'floppy' ? 12 : 0 })}</g>`;
  return `<g transform="translate(${n(o.x)} ${n(o.y)}) scale(${s})">${out}</g>`;
}

/**
 * A dog seen from the front, sitting. o: x, y (ground point), s, coat, tilt (head angle), eyes
 * ('open' | 'big' | 'happy' | 'closed'), mouth ('smile' | 'tongue' | 'closed'), look ('up' | 'ahead'),
 * brows (true for the pleading look), headOnly, headDy.
 */
export function frontDog(o) {
  const c = coats[o.coat];
  const s = o.s ?? 1;
  let out = '';
  if (!o.headOnly) {
    out += ellipse(0, 0, 100, 12, P.ink, 0, ' opacity="0.12"');
    // The tail is drawn first, so the haunch and torso painted afterwards cover its root.
    out += `<path d="M44 -24 Q96 -20 104 -70" fill="none" stroke="${fill(c, 'fur')}" stroke-width="${c.tail === 'thin' ? 12 : 20}" stroke-linecap="round"/>`;
    out += ellipse(-50, -36, 36, 36, fill(c, 'fur'));
    out += ellipse(50, -36, 36, 36, fill(c, 'fur'));
    out += ellipse(-56, -8, 24, 11, c.paw);
    out += ellipse(56, -8, 24, 11, c.paw);
    out += ellipse(0, -100, 58, 82, fill(c, 'fur'));
    // Lab and spotted coats have no bib from the front; the other two get a paler oval inside the
    // torso.
    if (c.id !== 'lab' && c.id !== 'spotted') out += ellipse(0, -118, 34, 52, c.chest);
    out += spotsOn(c, 0, -100, 58, 82, 0, [[-0.5, -0.3, 8], [0.45, 0.1, 7], [-0.2, 0.35, 6], [0.3, -0.55, 5]]);
    out += spotsOn(c, -50, -36, 36, 36, 0, [[-0.3, -0.2, 6]]);
    // Left and right are the same drawing with x multiplied by sx, so one edit keeps both legs
    // matched. The toe lines use offsets of 6 either side of the paw's centre.
    for (const sx of [-1, 1]) {
      out += `<path d="M${sx * 20} -96 L${sx * 21} -18" stroke="${fill(c, 'fur')}" stroke-width="28" stroke-linecap="round"/>`;
      out += ellipse(sx * 22, -10, 20, 12, c.paw);
      out += `<path d="M${sx * 22 - 6} -14 L${sx * 22 - 6} -6 M${sx * 22 + 6} -14 L${sx * 22 + 6} -6" stroke="${c.dark ? c.far : shade(c.paw)}" stroke-width="2.4" stroke-linecap="round"/>`;
    }
  }
  // With headOnly the skull's centre sits right at x, y and headDy is ignored. Otherwise it is 196
  // above the ground point, moved by headDy.
  const hy = o.headOnly ? 0 : -196 + (o.headDy ?? 0);
  out += `<g transform="translate(0 ${hy}) rotate(${o.tilt ?? 0})">${frontHead(c, o)}</g>`;
  // The skull is the pivot for tilt, while this outer scale works from the ground point, so
  // resizing keeps the paws on the floor.
  return `<g transform="translate(${n(o.x)} ${n(o.y)}) scale(${s})">${out}</g>`;
}

/** The front-facing head, centred on the skull. */
function frontHead(c, o = {}) {
  const eyes = o.eyes ?? 'open';
  // Looking up shifts the pupil and its highlights by 3 while the eye's outer disc stays still.
  // Only the 'big' and 'open' eyes use it.
  const up = o.look === 'up' ? -3 : 0;
  let out = '';
  // Pointy ears go behind the skull, while floppy ears are drawn after it so they fall over its
  // sides.
  if (c.ears === 'pointy') {
    for (const sx of [-1, 1]) {
      out += `<path d="M${sx * 18} -40 L${sx * 50} -98 L${sx * 60} -22 Z" fill="${c.ear}" stroke="${c.ear}" stroke-width="12" stroke-linejoin="round"/>`;
      out += `<path d="M${sx * 28} -40 L${sx * 48} -80 L${sx * 52} -32 Z" fill="${c.earInner}" stroke="${c.earInner}" stroke-width="6" stroke-linejoin="round"/>`;
    }
  }
  out += ellipse(0, 0, 62, 56, fill(c, 'head'));
  out += ellipse(0, 26, 36, 26, c.muzzle);
  if (c.blaze) out += `<path d="M-9 -56 Q0 -58 9 -56 L14 4 L-14 4 Z" fill="${c.muzzle}"/>`;
  out += spotsOn(c, 0, 0, 62, 56, 0, [[-0.55, -0.55, 6], [0.6, -0.2, 5], [0.15, -0.8, 4]]);
  if (c.ears === 'floppy') {
    for (const sx of [-1, 1]) {
      out += `<path d="M${sx * 34} -48 C${sx * 70} -62 ${sx * 86} -20 ${sx * 78} 22 C${sx * 74} 46 ${sx * 52} 44 ${sx * 50} 22 C${sx * 48} 0 ${sx * 42} -28 ${sx * 34} -48 Z" fill="${c.ear}"/>`;
    }
  }
  if (!c.dark) {
    out += circle(-36, 22, 10, P.rose, ' opacity="0.5"');
    out += circle(36, 22, 10, P.rose, ' opacity="0.5"');
  }
  for (const sx of [-1, 1]) {
    const ex = sx * 25;
    const ey = -8;
    // Big eyes are stacked from pale disc to iris, pupil and two highlights. The disc does not
    // move with the gaze, so looking up bares more of it below.
    if (eyes === 'big') {
      out += circle(ex, ey, 15, c.dark ? '#6E6678' : '#FFFFFF', c.dark ? '' : ' opacity="0.9"');
      out += circle(ex, ey + up, 13, '#3B2A25');
      out += circle(ex, ey + up, 8, P.ink);
      out += circle(ex + 4, ey + up - 5, 5, P.white);
      out += circle(ex - 4, ey + up + 4, 2.2, P.white);
      // Lower lid shine: the glossy, pleading look.
      out += `<path d="M${ex - 9} ${ey + 9} Q${ex} ${ey + 13} ${ex + 9} ${ey + 9}" fill="none" stroke="${P.white}" stroke-width="2" stroke-linecap="round" opacity="0.8"/>`;
    } else if (eyes === 'open') {
      if (c.dark) out += circle(ex, ey, 9.5, '#6E6678');
      out += circle(ex, ey + up, 7.5, P.ink);
      out += circle(ex + 2.5, ey + up - 2.5, 2.6, P.white);
    } else {
      // Names other than 'big' and 'open' use the shared eye shapes, so an unknown one throws
      // here.
      out += eyeShapes[eyes](ex, ey, c);
    }
    if (o.brows) {
      // Inner ends raised: the worried, pleading brow.
      out += `<path d="M${sx * 12} -32 Q${sx * 22} -38 ${sx * 36} -30" fill="none" stroke="${c.dark ? '#6E6678' : shade(c.bottom)}" stroke-width="4.5" stroke-linecap="round" transform="rotate(${sx * -12} ${sx * 24} -32)"/>`;
    }
  }
  out += ellipse(0, 10, 13, 9.5, c.nose);
  out += ellipse(-3, 7, 4, 2.5, P.white, 0, ' opacity="0.55"');
  const mouth = o.mouth ?? 'smile';
  // The tongue goes down before the mouth line, which then covers its upper edge. This mouth also
  // gets the wide smile line, since only 'closed' takes the narrow one.
  if (mouth === 'tongue') {
    out += `<path d="M-12 30 Q0 36 12 30 L10 48 Q0 58 -10 48 Z" fill="${P.rose}"/>`;
    out += `<path d="M0 34 L0 46" stroke="#D9777E" stroke-width="2" stroke-linecap="round"/>`;
  }
  if (mouth === 'closed') {
    out += `<path d="M0 19 L0 28 M-10 32 Q-5 34 0 28 Q5 34 10 32" fill="none" stroke="${P.ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else {
    out += `<path d="M0 19 L0 28 M-16 28 Q-8 38 0 28 Q8 38 16 28" fill="none" stroke="${P.ink}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return out;
}

// ——— props ———

/** Curved motion strokes: a list of arcs around a centre, each [radius, startDeg, endDeg]. */
export function arcs(cx, cy, list, colour = P.white, w = 6) {
  // Angles run clockwise on screen from the right. The sweep flag follows the order of the two
  // angles and the large flag chooses the long way round past 180 degrees: [40, 200, 340] spans
  // 140, so large is 0 and sweep is 1. A full 360 would start and end at the same point, and SVG
  // draws no arc for that.
  return list
    .map(([rr, a0, a1]) => {
      const x0 = cx + rr * Math.cos(rad(a0));
      const y0 = cy + rr * Math.sin(rad(a0));
      const x1 = cx + rr * Math.cos(rad(a1));
      const y1 = cy + rr * Math.sin(rad(a1));
      const sweep = a1 > a0 ? 1 : 0;
      const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
      return `<path d="M${n(x0)} ${n(y0)} A${rr} ${rr} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
    })
    .join('');
}

/** An elliptical arrow going round (cx, cy) from a0 to a1 degrees, with a head at the end. */
export function roundArrow(cx, cy, rx, ry, a0, a1, colour, w = 10) {
  // The ring is sampled as 41 points instead of an SVG arc, so it may run through a full turn or
  // more, and the same points give the direction of the head.
  const pts = [];
  const steps = 40;
  for (let i = 0; i <= steps; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / steps);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');
  const [ex, ey] = pts[steps];
  // Looking two points back gives the heading at the end of the line. It follows the order of the
  // angles, so a1 below a0 makes the arrow run anticlockwise.
  const [px, py] = pts[steps - 2];
  const ang = (Math.atan2(ey - py, ex - px) * 180) / Math.PI;
  // The head scales with the stroke. For a width of 10 the half-width is 17 and the tip reaches
  // 18.7 beyond the last point, so leave room for it when choosing a1.
  const hw = w * 1.7;
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${hw * 1.1} 0 L${-hw * 0.6} ${-hw} L${-hw * 0.6} ${hw} Z" fill="${colour}" stroke="${colour}" stroke-width="${w * 0.5}" stroke-linejoin="round" transform="translate(${n(ex)} ${n(ey)}) rotate(${n(ang)})"/>`
  );
}

/**
 * Centred on x, y and 80 long at scale 1, knobs included. The darker strip comes last, as shading
 * along the lower side of the shaft.
 */
export function bone(x, y, s = 1, rot = 0, colour = '#FFF8EE') {
  return (
    `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">` +
    `<rect x="-30" y="-7" width="60" height="14" rx="7" fill="${colour}"/>` +
    circle(-30, -8, 10, colour) +
    circle(-30, 8, 10, colour) +
    circle(30, -8, 10, colour) +
    circle(30, 8, 10, colour) +
    `<rect x="-24" y="1" width="48" height="5" rx="2.5" fill="#E8DCCB"/></g>`
  );
}

/**
 * Seams are set as fractions of the radius, so any size keeps its look; at 20 the seam is 3.2
 * wide. Coordinates here are absolute, with no group transform.
 */
export function ball(x, y, rr = 20, colour = '#C9DF5A') {
  return (
    circle(x, y, rr, colour) +
    `<path d="M${x - rr * 0.95} ${y - rr * 0.3} Q${x} ${y + rr * 0.25} ${x + rr * 0.95} ${y - rr * 0.3}" fill="none" stroke="${P.white}" stroke-width="${rr * 0.16}" stroke-linecap="round"/>` +
    `<path d="M${x - rr * 0.8} ${y + rr * 0.6} Q${x} ${y + rr * 0.1} ${x + rr * 0.8} ${y + rr * 0.6}" fill="none" stroke="${P.white}" stroke-width="${rr * 0.16}" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** A sneaker lying on its side, toe to the right, sole at y = 0. */
export function sneaker(x, y, s = 1, rot = 0, body = '#6FA8DC', trim = P.white) {
  // The upper is drawn first and the sole over its lower edge. Rotation turns the shoe about the
  // origin on the sole line, not about its middle.
  return (
    `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">` +
    `<path d="M-62 -10 L-60 -50 Q-58 -62 -44 -60 L-18 -56 Q-6 -40 14 -36 L40 -30 Q66 -24 66 -8 L66 -4 L-62 -4 Z" fill="${body}"/>` +
    `<path d="M-66 -8 L70 -8 Q72 6 60 6 L-60 6 Q-70 6 -66 -8 Z" fill="${trim}"/>` +
    `<path d="M-58 -56 Q-50 -48 -40 -56" fill="none" stroke="${trim}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-14 -50 L-4 -36 M-4 -54 L6 -38 M6 -50 L14 -36" stroke="${trim}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M-36 -30 Q-10 -10 28 -20" fill="none" stroke="${trim}" stroke-width="6" stroke-linecap="round" opacity="0.9"/></g>`
  );
}

/**
 * The drop reaches from -14 to 14, so x, y is its middle and rotation spins it in place.
 */
export function droplet(x, y, s = 1, rot = 0, colour = '#7CC3EA') {
  return `<path d="M0 -14 Q9 -2 9 5 A9 9 0 0 1 -9 5 Q-9 -2 0 -14 Z" fill="${colour}" transform="translate(${n(x)} ${n(y)}) rotate(${rot}) scale(${s})"/>`;
}

export function heart(x, y, s = 1, colour = P.rose) {
  // The point is 8 below y and the lobes rise to about 16 above it, so the anchor sits low in the
  // shape.
  return `<path d="M0 8 C-14 -2 -14 -14 -6 -16 C-2 -17 0 -14 0 -12 C0 -14 2 -17 6 -16 C14 -14 14 -2 0 8 Z" fill="${colour}" transform="translate(${x} ${y}) scale(${s})"/>`;
}

export function questionMark(x, y, s = 1, colour = P.ginger) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-13 -16 C-13 -34 13 -34 13 -16 C13 -6 0 -4 0 8" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(0, 22, 5.5, colour) +
    '</g>'
  );
}

/** A sleepy "z" drawn as a stroke (the pictures carry no text). */
export function zee(x, y, s = 1, colour = P.white) {
  // The stroke is scaled with the shape, so dividing by s evens it out: the drawn width is 4 + s,
  // which is 5 at scale 1 and 6 at scale 2. A scale of 0 would divide by zero.
  return `<path d="M-9 -9 L9 -9 L-9 9 L9 9" fill="none" stroke="${colour}" stroke-width="${4 / s + 1}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${x} ${y}) scale(${s})"/>`;
}

export function grassTuft(x, y, s = 1, colour = '#5E9A52') {
  return `<path d="M-14 0 Q-12 -18 -18 -30 Q-6 -18 -4 -4 Q-2 -26 4 -36 Q4 -18 6 -4 Q10 -20 20 -26 Q12 -12 14 0 Z" fill="${colour}" transform="translate(${x} ${y}) scale(${s})"/>`;
}

/**
 * The anchor is the middle of the bloom, with the stem reaching 24 below it. Five petals turned by
 * 72 degrees each fill the circle, and the centre disc covers where they meet.
 */
export function flower(x, y, s = 1, petal = P.white, centre = '#F6C94B') {
  let out = `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 L0 24" stroke="#5E9A52" stroke-width="3"/>`;
  for (let i = 0; i < 5; i++) out += `<ellipse cx="0" cy="-8" rx="5" ry="8" fill="${petal}" transform="rotate(${i * 72})"/>`;
  return `${out}${circle(0, 0, 5, centre)}</g>`;
}

/**
 * Opacity is set on the group, so the overlapping puffs fade as one shape with no darker seams.
 * Here o is that number, not an options object.
 */
function cloud(x, y, s = 1, colour = P.white, o = 0.9) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" opacity="${o}">` +
    ellipse(0, 0, 46, 18, colour) +
    circle(-16, -10, 18, colour) +
    circle(12, -16, 22, colour) +
    '</g>'
  );
}

// ——— people ———

const skin = { light: '#F7D1B0', tan: '#E4AE84' };

/** A person's head and shoulders facing the viewer, a little to the right. */
export function personBust(o) {
  const { x, y } = o;
  const s = o.s ?? 1;
  // A hex colour is expected, not a key of skin, because shade also parses it to darken the neck.
  const sk = o.skin ?? skin.light;
  const hair = o.hair ?? P.cocoa;
  const shirt = o.shirt ?? '#8CC7B0';
  let out = `<g transform="translate(${x} ${y}) scale(${o.flip ? -s : s} ${s})">`;
  out += `<path d="M-116 260 L-110 150 Q-104 70 -40 58 L40 58 Q104 70 110 150 L116 260 Z" fill="${shirt}"/>`;
  out += `<path d="M-16 40 L-16 64 Q0 76 16 64 L16 40 Z" fill="${shade(sk)}"/>`;
  // Hair is drawn in two parts: this mass behind the face, and a fringe added after the face and
  // ears so it falls over the forehead.
  out += `<path d="M-62 -8 Q-66 -78 0 -82 Q66 -78 62 -8 Q58 30 40 40 L-40 40 Q-58 30 -62 -8 Z" fill="${hair}"/>`;
  out += ellipse(0, -4, 50, 58, sk);
  out += ellipse(-52, 0, 9, 13, sk);
  out += ellipse(52, 0, 9, 13, sk);
  out += `<path d="M-52 -22 Q-50 -74 0 -70 Q40 -70 54 -30 Q30 -46 6 -42 Q-22 -40 -52 -22 Z" fill="${hair}"/>`;
  out += circle(-30, 18, 10, P.rose, ' opacity="0.6"');
  out += circle(30, 18, 10, P.rose, ' opacity="0.6"');
  const ey = -6;
  // Anything other than 'open' or 'squeeze', including no value, gives the smiling arcs. The mouth
  // works the same way, with a smile unless 'oh' is asked for.
  if (o.eyes === 'open') {
    out += circle(-19, ey, 5, P.ink) + circle(19, ey, 5, P.ink);
  } else if (o.eyes === 'squeeze') {
    out += `<path d="M-27 ${ey - 6} L-13 ${ey} L-27 ${ey + 6} M27 ${ey - 6} L13 ${ey} L27 ${ey + 6}" fill="none" stroke="${P.ink}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else {
    out += `<path d="M-27 ${ey + 2} Q-19 ${ey - 7} -11 ${ey + 2} M11 ${ey + 2} Q19 ${ey - 7} 27 ${ey + 2}" fill="none" stroke="${P.ink}" stroke-width="3.6" stroke-linecap="round"/>`;
  }
  if (o.mouth === 'oh') {
    out += ellipse(0, 26, 9, 11, '#9B3F45');
  } else {
    out += `<path d="M-20 18 Q0 40 20 18 Z" fill="#9B3F45"/>`;
    out += `<path d="M-12 28 Q0 36 12 28 Q0 24 -12 28 Z" fill="${P.rose}"/>`;
  }
  return `${out}</g>`;
}

/** Lower legs with shoes of a person standing, toes to the right; y is the floor. */
export function personLegs(o) {
  const { x, y } = o;
  const s = o.s ?? 1;
  const trousers = o.trousers ?? '#5D7FB8';
  const shoe = o.shoe ?? P.cocoa;
  // Height of the cut-off top edge above the floor. It has no finished end, so place it outside
  // the picture or behind something.
  const h = o.h ?? 220;
  let out = `<g transform="translate(${x} ${y}) scale(${o.flip ? -s : s} ${s})">`;
  // The further leg is shaded and drawn first, so the nearer one overlaps it.
  out += `<path d="M-46 ${-h} L-6 ${-h} L-8 -22 L-44 -22 Z" fill="${shade(trousers)}"/>`;
  out += `<path d="M-48 -26 Q-48 -4 -38 -2 L6 -2 Q14 -4 12 -14 Q8 -24 -10 -28 Z" fill="${shade(shoe)}"/>`;
  out += `<path d="M6 ${-h} L46 ${-h} L44 -22 L8 -22 Z" fill="${trousers}"/>`;
  out += `<path d="M4 -26 Q4 -4 14 -2 L62 -2 Q70 -4 68 -14 Q64 -24 44 -28 Z" fill="${shoe}"/>`;
  out += `<rect x="2" y="-6" width="68" height="6" rx="3" fill="${P.white}" opacity="0.85"/>`;
  out += `<rect x="-50" y="-6" width="64" height="6" rx="3" fill="${P.white}" opacity="0.7"/>`;
  return `${out}</g>`;
}

// ——— backdrops ———

/** A warm room: wall, skirting and floor; the floor starts at `floor`. */
export function room(o = {}) {
  // Shapes are laid out for a 720 by 540 picture. The gradients come from roomDefs, which must be
  // in the scene's defs. The skirting runs from 12 above the floor line to 2 below it, covering
  // the seam.
  const floor = o.floor ?? 400;
  return (
    `<rect width="720" height="540" fill="url(#dk-wall)"/>` +
    `<rect y="${floor}" width="720" height="${540 - floor}" fill="url(#dk-floor)"/>` +
    `<rect y="${floor - 12}" width="720" height="14" fill="#F1CFA6"/>`
  );
}

export function roomDefs(wallTop = '#FFF4E2', wallBottom = '#FFE3C4', floorTop = '#E9B988', floorBottom = '#DDA674') {
  // These two ids must match the ones room refers to. One document can hold a single set, so two
  // rooms in it would share their colours.
  return vGradient('dk-wall', wallTop, wallBottom) + vGradient('dk-floor', floorTop, floorBottom);
}

/** A garden: sky, soft hills and a lawn starting at `lawn`. */
export function garden(o = {}) {
  // The hills are measured from the lawn line and move with it. The nearer hill reaches 10 below
  // that line and the lawn is painted over it, so no gap can show between them.
  const lawn = o.lawn ?? 390;
  return (
    `<rect width="720" height="540" fill="url(#dk-sky)"/>` +
    circle(o.sunX ?? 600, o.sunY ?? 90, 44, '#FFE7A8') +
    cloud(150, 90, 1, P.white, 1) +
    cloud(470, 60, 0.7, P.white, 1) +
    `<path d="M0 ${lawn - 60} Q180 ${lawn - 130} 360 ${lawn - 70} Q540 ${lawn - 20} 720 ${lawn - 90} L720 ${lawn} L0 ${lawn} Z" fill="#A9D08E"/>` +
    `<path d="M0 ${lawn - 20} Q240 ${lawn - 70} 480 ${lawn - 30} Q620 ${lawn - 10} 720 ${lawn - 40} L720 ${lawn + 10} L0 ${lawn + 10} Z" fill="#93C37B"/>` +
    `<rect y="${lawn}" width="720" height="${540 - lawn}" fill="url(#dk-lawn)"/>`
  );
}

export function gardenDefs() {
  // The ids are the ones garden refers to, and they differ from the room's, so both sets can share
  // one defs block.
  return vGradient('dk-sky', '#BFE3F5', '#FFF4E2') + vGradient('dk-lawn', '#8CC274', '#79B064');
}
