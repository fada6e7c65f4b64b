// The three pictures of the home screen's feature cards. The cards lay a thin
// black layer and a block of white text over everything below the top quarter,
// so each subject sits in the top band and the picture darkens softly into a
// calm, dark ground before the text starts.
import { catFace, mirrored, palette as c, sparkle, svgDoc } from '../kit.mjs';

/**
 * The ramps below span the full height H, and the last stop of each scene sits at H, so the dark
 * ground follows a change of height while the subjects keep their places.
 */
const W = 720;
const H = 464;

const at = (x, y, s, body, extra = '') => `<g transform="translate(${x} ${y}) scale(${s})${extra}">${body}</g>`;

/**
 * Reads three pairs of hex digits after the hash, so '#F7C08E' becomes [247, 192, 142]. The short
 * form with three digits would give NaN, so colours in a ramp must be written in full.
 */
const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Interpolated channels are fractions and are rounded first. The padding keeps a small value at
 * two digits, 5 as '05', without which the colour would be too short.
 */
const toHex = (rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The colour of a vertical ramp `stops` ([y, colour] pairs, top to bottom) at height y. */
function colourAt(stops, y) {
  // Finds the first stop at or below height y, which needs the stops sorted from top to bottom.
  // The result is 0 at or above the first stop and -1 past the last; both cases return the colour
  // at that end with no blending.
  const next = stops.findIndex(([sy]) => sy >= y);
  if (next <= 0) return stops[next === 0 ? 0 : stops.length - 1][1];
  const [y0, a] = stops[next - 1];
  const [y1, b] = stops[next];
  // The stop before has a height strictly less than y and the next one at least y, so the divisor
  // cannot be zero. For the breed ramp at y = 196, between 120 and 230, t is 76 / 110 = 0.69 and
  // the colour comes out as #9f5a32.
  const t = (y - y0) / (y1 - y0);
  const [ca, cb] = [channels(a), channels(b)];
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

/**
 * A background ramp `bg` and a matching `shade` drawn over the subject: clear
 * above `from`, fully the background colour below `to`, so the subject sinks
 * into the dark ground where the card's text sits.
 */
function ground(stops, from, to) {
  // The offset is a share of the full height, so y = 196 becomes 0.4224. The colour comes from the
  // same ramp for background and shade, which is what makes the two match.
  const stop = (y, opacity) =>
    `<stop offset="${(y / H).toFixed(4)}" stop-color="${colourAt(stops, y)}" stop-opacity="${opacity}"/>`;
  // Picture units from 0 to H give both gradients the same axis, so an offset means the same
  // height in each.
  const ramp = (id, body) =>
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${H}">${body}</linearGradient>`;
  // The ramp's own corners inside the fade must be kept as stops. Otherwise the shade would blend
  // straight from one end colour to the other and drift from the background between them. The
  // strict comparisons here and below keep from and to from appearing twice.
  const inBetween = stops.filter(([y]) => y > from && y < to);
  const after = stops.filter(([y]) => y > to);
  // Opacity rises evenly from 0 to 1, so from must be less than to. In the breed scene, with 100
  // and 196, the corner at y = 120 gets 20 / 96 = 0.208. Above the first stop a gradient continues
  // its first value, so that part stays fully clear.
  const fade = [from, ...inBetween.map(([y]) => y), to].map((y) => stop(y, ((y - from) / (to - from)).toFixed(3)));
  // A scene must use all three parts: defs in its definitions, bg first in the body, and shade
  // after whatever should sink away. The ids bg and shade are fixed, so a document can hold only
  // one ground.
  return {
    defs: ramp('bg', stops.map(([y]) => stop(y, 1)).join('')) + ramp('shade', [...fade, ...after.map(([y]) => stop(y, 1))].join('')),
    bg: `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    shade: `<rect width="${W}" height="${H}" fill="url(#shade)"/>`,
  };
}

/**
 * The face is drawn around its own origin and placed with at. The ear, eye and cheek are written
 * for the left side only, at negative x, and go through mirrored together.
 */
function dogFace({ fur = c.peach, ear = c.brown, light = c.white, eyes = 'open' } = {}) {
  const head = 'M0 -82 C58 -82 92 -44 90 8 C88 58 54 88 0 88 C-54 88 -88 58 -90 8 C-92 -44 -58 -82 0 -82 Z';
  const earShape = `<path d="M-60 -70 C-96 -78 -126 -44 -122 -2 C-119 30 -106 62 -88 64 C-72 66 -68 32 -62 4 C-58 -20 -50 -50 -60 -70 Z" fill="${ear}"/>`;
  // Both sets of eyes are built and one is picked by name, so eyes has to be 'open' or 'worried'.
  // Another name would put the word undefined into the markup.
  const eye = {
    open:
      `<circle cx="-36" cy="-4" r="12" fill="${c.ink}"/><circle cx="-32" cy="-9" r="4.5" fill="${c.white}"/>` +
      `<ellipse cx="-36" cy="-30" rx="10" ry="6" fill="${ear}" opacity="0.8"/>`,
    worried:
      `<circle cx="-36" cy="-2" r="12" fill="${c.ink}"/><circle cx="-32" cy="-7" r="4.5" fill="${c.white}"/>` +
      `<path d="M-50 -24 Q-38 -24 -24 -36" fill="none" stroke="${ear}" stroke-width="7" stroke-linecap="round"/>`,
  }[eyes];
  // The ears come after head and muzzle so that they hang over the cheeks, and the nose and mouth
  // follow on top. A worried dog gets a wavy closed mouth, any other an open one with a tongue.
  return (
    `<path d="${head}" fill="${fur}"/>` +
    `<path d="M-16 -82 Q0 -86 16 -82 Q10 -40 22 4 L-22 4 Q-10 -40 -16 -82 Z" fill="${light}"/>` +
    `<ellipse cx="0" cy="42" rx="50" ry="38" fill="${light}"/>` +
    mirrored(earShape + eye + `<ellipse cx="-58" cy="30" rx="12" ry="7" fill="${c.rose}" opacity="0.6"/>`) +
    `<path d="M-19 20 Q0 12 19 20 Q22 32 0 40 Q-22 32 -19 20 Z" fill="${c.ink}"/>` +
    '<ellipse cx="-6" cy="21" rx="6" ry="3" fill="#FFFFFF" opacity="0.5"/>' +
    (eyes === 'worried'
      ? `<path d="M0 40 L0 50 M-20 60 Q-10 52 0 57 Q10 52 20 60" fill="none" stroke="${c.cocoa}" stroke-width="4" stroke-linecap="round"/>`
      : `<path d="M-11 52 Q0 76 11 52 Z" fill="${c.rose}"/>` +
        `<path d="M0 40 L0 50 Q-12 60 -26 52 M0 50 Q12 60 26 52" fill="none" stroke="${c.cocoa}" stroke-width="4" stroke-linecap="round"/>`)
  );
}

/**
 * Each point is [x, y, radius]. One call has one colour and one opacity, so dots of different
 * colours need separate calls.
 */
function dots(points, fill, opacity = 1) {
  return points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`).join('');
}

// A ginger cat and a beagle inside a viewfinder, with a scan line and a magnifier.
function breed() {
  // The fade ends at y = 196; from there down the subject is fully covered by the ground colour.
  const g = ground([[0, '#F7C08E'], [120, '#D27F45'], [230, '#88492A'], [H, '#5A3221']], 100, 196);
  const defs =
    g.defs +
    '<linearGradient id="scan" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.3"/></linearGradient>' +
    '<radialGradient id="lens" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/><stop offset="1" stop-color="#BFE3F5" stop-opacity="0.35"/></radialGradient>';
  // The bodies stop at y = 290, well inside the fully covered part, so their flat lower edges do
  // not show.
  const bodies =
    `<path d="M258 118 C236 170 222 230 222 290 L338 290 C338 230 324 180 302 128 Z" fill="${c.ginger}"/>` +
    `<path d="M430 126 C408 176 394 236 394 290 L510 290 C510 236 496 186 474 136 Z" fill="${c.peach}"/>`;
  // The signs sx and sy point from the corner towards the inside of the frame. For (206, 8, 1, 1)
  // the path starts at (206, 42), goes up to y = 18, rounds the corner and ends at (240, 8).
  const corner = (x, y, sx, sy) =>
    `<path d="M${x} ${y + sy * 34} V${y + sy * 10} Q${x} ${y} ${x + sx * 10} ${y} H${x + sx * 34}" fill="none" stroke="${c.white}" stroke-width="8" stroke-linecap="round"/>`;
  const frame = corner(206, 8, 1, 1) + corner(534, 8, -1, 1) + corner(206, 156, 1, -1) + corner(534, 156, -1, -1);
  // The pale band grows stronger downwards and runs 2 pixels under the bright line, so it reads as
  // the line's trail with no gap between.
  const scan =
    '<rect x="214" y="36" width="312" height="40" fill="url(#scan)"/>' +
    `<rect x="214" y="74" width="312" height="5" rx="2.5" fill="${c.white}" opacity="0.9"/>`;
  // The handle is drawn first so that the ring covers its upper end.
  const magnifier =
    `<path d="M636 100 L664 130" stroke="${c.cocoa}" stroke-width="16" stroke-linecap="round"/>` +
    '<circle cx="606" cy="68" r="36" fill="url(#lens)"/>' +
    `<circle cx="606" cy="68" r="36" fill="none" stroke="${c.cocoa}" stroke-width="9"/>` +
    `<path d="M587 58 Q592 45 605 42" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>`;
  const tag =
    `<rect x="34" y="30" width="92" height="32" rx="16" fill="${c.white}" opacity="0.9"/>` +
    `<circle cx="50" cy="46" r="8" fill="${c.ginger}"/>` +
    `<rect x="64" y="41" width="48" height="10" rx="5" fill="${c.mist}"/>`;
  // The viewfinder lies under the shade, so its lower corners at y = 156 are a little over half
  // faded. Magnifier, tag and sparkles follow the shade and keep their full brightness.
  const body =
    g.bg +
    `<circle cx="110" cy="20" r="110" fill="${c.cream}" opacity="0.3"/>` +
    dots([[160, 100, 6], [660, 24, 5], [700, 60, 4]], c.white, 0.6) +
    bodies +
    at(280, 90, 0.6, catFace()) +
    at(452, 94, 0.58, dogFace({ light: c.cream })) +
    scan +
    frame +
    g.shade +
    magnifier +
    tag +
    sparkle(96, 96, 11) +
    sparkle(560, 30, 8, c.cream);
  return svgDoc(W, H, body, defs);
}

/**
 * The glyph spans about -57 to 47 around its origin, stroke included, so (x, y) is close to its
 * middle. At a scale of 0.66 it fits the speech bubble, which is 96 high.
 */
function questionMark(x, y, s, fill) {
  return at(
    x,
    y,
    s,
    `<path d="M-22 -24 Q-22 -50 0 -50 Q24 -50 24 -28 Q24 -12 8 -4 Q0 0 0 12" fill="none" stroke="${fill}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="0" cy="38" r="9" fill="${fill}"/>`,
  );
}

// A puzzled puppy asking about itself, with a question bubble and a stethoscope.
function analysis() {
  const g = ground([[0, '#D6ECF5'], [120, '#86AECD'], [230, '#3E6690'], [H, '#213A5E']], 100, 196);
  const defs =
    g.defs +
    `<linearGradient id="bubble" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.white}"/><stop offset="1" stop-color="${c.cream}"/></linearGradient>`;
  const bubble =
    '<path d="M428 18 H538 Q566 18 566 46 V86 Q566 114 538 114 H474 L446 136 L450 114 H428 Q400 114 400 86 V46 Q400 18 428 18 Z" fill="url(#bubble)"/>' +
    questionMark(483, 64, 0.66, c.ginger);
  const small =
    `<path d="M334 26 H388 Q402 26 402 40 Q402 54 388 54 H356 L342 66 L344 54 H334 Q320 54 320 40 Q320 26 334 26 Z" fill="${c.white}" opacity="0.92"/>` +
    dots([[344, 40, 4.5], [361, 40, 4.5], [378, 40, 4.5]], c.grey);
  // The heart's path is centred near (150, 100) and not on the origin, which is why the offset is
  // negative: -10 + 150 * 0.72 puts its middle at x = 98, and -20 + 100 * 0.72 puts it at y = 52.
  const heart = at(
    -10,
    -20,
    0.72,
    `<path d="M110 90 C110 70 140 64 150 84 C160 64 190 70 190 90 C190 114 160 128 150 140 C140 128 110 114 110 90 Z" fill="${c.rose}"/>` +
      `<path d="M96 104 H128 L138 88 L150 124 L160 100 L204 100" fill="none" stroke="${c.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // The origin lies between the two ear tips. The chest piece at (82, 82) therefore lands near
  // (673, 75) in the picture.
  const stethoscope = at(
    622,
    24,
    0.62,
    `<path d="M-34 0 Q-42 64 0 84 Q42 64 34 0" fill="none" stroke="${c.night}" stroke-width="10" stroke-linecap="round"/>` +
      dots([[-34, -4, 9], [34, -4, 9]], c.night) +
      `<path d="M0 84 Q2 136 50 136 Q86 136 82 100" fill="none" stroke="${c.night}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="82" cy="82" r="24" fill="${c.grey}"/><circle cx="82" cy="82" r="15" fill="${c.mist}"/>`,
  );
  // Only the head tilts; the body reaches high enough to stay joined to it behind the face.
  const pup =
    `<path d="M206 122 C186 172 172 230 172 290 L308 290 C308 230 294 180 274 130 Z" fill="${c.apricot}"/>` +
    at(240, 90, 0.6, dogFace({ fur: c.apricot, ear: c.brown, light: c.cream, eyes: 'worried' }), ' rotate(-8)');
  const drop = `<path d="M340 78 Q350 94 350 101 Q350 111 340 111 Q330 111 330 101 Q330 94 340 78 Z" fill="${c.sky}" stroke="${c.white}" stroke-width="3"/>`;
  // The puppy is the only subject under the shade. The bubbles and instruments come after it and
  // stay bright, even where they reach below y = 100.
  const body =
    g.bg +
    `<circle cx="110" cy="30" r="130" fill="${c.white}" opacity="0.22"/>` +
    dots([[40, 120, 5], [300, 20, 4], [700, 120, 4]], c.white, 0.7) +
    pup +
    g.shade +
    heart +
    drop +
    `<g transform="translate(0 -8)">${bubble}</g>` +
    small +
    stethoscope +
    sparkle(376, 96, 9, c.white);
  return svgDoc(W, H, body, defs);
}

// A cat astronaut casting sparkles from a wand, with a painter's palette and a planet.
function generate() {
  const g = ground([[0, '#3A5396'], [150, '#38468A'], [250, '#35295F'], [H, '#241A42']], 104, 200);
  const defs =
    g.defs +
    '<radialGradient id="glass" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="0.7" stop-color="#BFE3F5" stop-opacity="0.08"/><stop offset="1" stop-color="#BFE3F5" stop-opacity="0.45"/></radialGradient>' +
    `<linearGradient id="planet" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.peach}"/><stop offset="1" stop-color="${c.ginger}"/></linearGradient>`;
  // The stars are painted before the shade, so low ones grow dim: at y = 150 the cover is already
  // 46 / 96, nearly half.
  const stars = dots(
    [[40, 30, 3], [150, 130, 2.5], [250, 24, 3], [470, 20, 2.5], [700, 30, 3], [690, 150, 2.5], [30, 140, 2.5], [520, 150, 2]],
    c.white,
    0.85,
  );
  // The ring is drawn across the whole disc, then the upper part of the disc is painted again over
  // it. This hides the ring's far side, so it seems to pass behind the planet. Both pieces need
  // the same turn of -18 degrees.
  const planet = at(
    86,
    64,
    0.7,
    '<circle cx="0" cy="0" r="50" fill="url(#planet)"/>' +
      `<ellipse cx="0" cy="0" rx="84" ry="18" fill="none" stroke="${c.cream}" stroke-width="7" transform="rotate(-18)" opacity="0.9"/>` +
      '<path d="M-48 -12 A50 50 0 0 1 48 -12" fill="url(#planet)" transform="rotate(-18)"/>',
  );
  // The bands are 9 apart and 9 wide, so they touch without a gap: their left ends sit at y = 92,
  // 101, 110 and 119. The T command mirrors the last control point, which carries the curve on as
  // a smooth wave.
  const ribbon = [c.rose, c.apricot, '#FFE07A', c.sky]
    .map(
      (colour, i) =>
        `<path d="M150 ${92 + i * 9} Q260 ${40 + i * 9} 380 ${70 + i * 9} T720 ${40 + i * 9}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" opacity="0.75"/>`,
    )
    .join('');
  const suit =
    `<path d="M300 160 C284 200 280 250 282 300 L438 300 C440 250 436 200 420 160 Z" fill="${c.mist}"/>` +
    `<path d="M418 176 Q452 150 466 104" fill="none" stroke="${c.mist}" stroke-width="28" stroke-linecap="round"/>` +
    `<circle cx="468" cy="98" r="16" fill="${c.white}"/>`;
  // The wand's lower end at (470, 96) has to stay within the glove. The glove is raised by 8 with
  // the suit, to (468, 90) with a radius of 16, while the wand is placed on its own and does not
  // move with it.
  const wand =
    `<path d="M470 96 L506 34" stroke="${c.cocoa}" stroke-width="7" stroke-linecap="round"/>` +
    sparkle(510, 28, 22, '#FFE07A') +
    sparkle(548, 54, 10, c.white) +
    sparkle(542, 14, 7, '#FFE07A');
  // The white disc is 10 larger in radius than the dark one and so forms the rim. The glass lies
  // over the face, and its highlight over the glass.
  const helmet =
    `<circle cx="360" cy="92" r="78" fill="${c.white}"/>` +
    '<circle cx="360" cy="92" r="68" fill="#3A4F8A"/>' +
    at(360, 102, 0.51, catFace({ eyes: 'open' })) +
    '<circle cx="360" cy="92" r="68" fill="url(#glass)"/>' +
    `<path d="M313 62 Q324 38 350 32" fill="none" stroke="${c.white}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="318" y="160" width="84" height="16" rx="8" fill="${c.grey}"/>`;
  const paintPalette = at(
    630,
    104,
    0.56,
    `<path d="M-80 0 C-80 -50 -10 -70 40 -50 C80 -34 86 0 60 12 C40 20 46 46 26 56 C-20 80 -80 60 -80 0 Z" fill="${c.peach}"/>` +
      '<circle cx="-30" cy="30" r="13" fill="#46407E"/>' +
      dots([[-40, -24, 12]], c.rose) +
      dots([[0, -32, 11]], c.sky) +
      dots([[38, -16, 10]], c.leaf) +
      dots([[-54, 12, 10]], '#FFE07A'),
  );
  // Suit and helmet share one group so that they rise together, and they sink into the shade. The
  // wand and the paints follow it and stay clear.
  const body =
    g.bg +
    stars +
    planet +
    ribbon +
    `<g transform="translate(0 -8)">${suit}${helmet}</g>` +
    g.shade +
    paintPalette +
    wand +
    sparkle(230, 40, 10, c.white) +
    sparkle(610, 30, 8, '#FFE07A');
  return svgDoc(W, H, body, defs);
}

/**
 * Each entry pairs an output path with the function that draws it, and the size repeats what that
 * function passes to svgDoc.
 */
export default [
  { file: 'assets/images/home-feature-breed.png', width: W, height: H, svg: breed },
  { file: 'assets/images/home-feature-analysis.png', width: W, height: H, svg: analysis },
  { file: 'assets/images/home-feature-generate.png', width: W, height: H, svg: generate },
];
