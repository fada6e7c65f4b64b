// The three example pictures of the art studio's carousel, one per style of
// art the studio offers. A dark gradient and a caption cover the lower third,
// so each cat's face sits in the upper middle.
import { catFace, palette as c, sparkle, svgDoc, vGradient } from '../kit.mjs';

/**
 * Most positions below are plain numbers measured against this 720 by 464 canvas, with x = 360 as
 * the middle, so a new size would also mean redrawing the scenes.
 */
const W = 720;
const H = 464;

/**
 * The transforms apply from right to left: body is first changed by extra, then scaled, then moved
 * so that its own origin lands on (x, y). The extra text goes inside the transform attribute, so
 * it must be more transform functions with a leading space, as in ' rotate(-6)'.
 */
const at = (x, y, s, body, extra = '') => `<g transform="translate(${x} ${y}) scale(${s})${extra}">${body}</g>`;

/** A repeatable sequence of pseudo-random numbers in [0, 1). */
function randoms(seed) {
  // Each generator keeps its own state, so a scene that starts from a fixed seed gets the same
  // numbers on every call and draws the same picture.
  let state = seed;
  return () => {
    // The state stays below 2^32, so the product stays below about 7.2e15. That is under 2^53,
    // where doubles still hold whole numbers exactly; a much larger multiplier would lose digits.
    // Seed 7 gives 7 * 1664525 + 1013904223 = 1025555898, which is returned as about 0.2388.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * The filter area reaches 30% past the shape's box on each side, because blur spreads outwards and
 * would otherwise be cut off in a straight line. The margin grows with the shape and not with the
 * deviation, so a strong blur on a small shape can still be clipped.
 */
function blur(id, deviation) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A pair of almond cat's eyes with slit pupils, centred on x = ±dx. */
function catEyes({ dx = 40, iris = '#9BCB5A', lid = null, rim = c.ink, pupil = 4.5 }) {
  // Draws one eye around its own origin. The layers go on in order: iris, slit pupil, highlight,
  // then the optional lid, which has to come last to cover the top of the eye.
  const one = (x) =>
    `<g transform="translate(${x} 0)">` +
    `<path d="M-20 0 Q0 -24 20 0 Q0 24 -20 0 Z" fill="${iris}" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
    `<ellipse cx="0" cy="0" rx="${pupil}" ry="15" fill="${c.ink}"/>` +
    `<circle cx="6" cy="-7" r="4.5" fill="${c.white}"/>` +
    (lid ? `<path d="M-23 -2 Q0 -30 23 -2 Q0 -12 -23 -2 Z" fill="${lid}"/>` : '') +
    '</g>';
  // Both eyes are the same drawing moved sideways, not mirrored, so the highlight sits to the
  // right of the pupil in each, as from a single light. With dx = 40 the almonds span 20 to 60 on
  // either side of the middle.
  return one(-dx) + one(dx);
}

// Seven-segment digits, as on a display, 20 units wide and 36 high.
const SEGMENTS = {
  a: 'M3 0 H17',
  b: 'M20 3 V15',
  c: 'M20 21 V33',
  d: 'M3 36 H17',
  e: 'M0 21 V33',
  f: 'M0 3 V15',
  g: 'M3 18 H17',
};
/**
 * The index is the digit itself, so DIGITS[4] is 'fgbc': upper left, middle and both right-hand
 * strokes. Each segment begins with its own M command, so the order of the letters makes no
 * difference.
 */
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

/**
 * Draws text with its top left corner near (x, y), where size is the height of a digit in pixels.
 * Only the characters 0 to 9 are meant: a space converts to 0 and would show as a zero, and a
 * letter or a point finds no entry in DIGITS and throws.
 */
function digits(text, x, y, size, colour, width = 4) {
  const s = size / 36;
  const glyphs = [...text]
    .map((ch, i) => {
      const path = [...DIGITS[Number(ch)]].map((k) => SEGMENTS[k]).join(' ');
      // The step of 28 units is a digit's 20 plus a gap of 8. For '8426' at size 46 the scale is
      // 46 / 36, about 1.28, so its 104 units come out roughly 133 pixels wide.
      return `<path d="${path}" transform="translate(${i * 28} 0)"/>`;
    })
    .join('');
  // The stroke width is scaled with the digits, so 5 at size 46 becomes about 6.4 pixels. The
  // negative skew moves lower points to the left, which makes the digits lean right.
  return `<g transform="translate(${x} ${y}) scale(${s}) skewX(-8)" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round">${glyphs}</g>`;
}

// A cat in glowing LED goggles reading a floating blue hologram on a rainy neon street.
function cyberpunk() {
  // The towers, the rain and the ripples all draw from this one sequence in turn. Adding, removing
  // or reordering a single rnd() call changes everything random that comes after it.
  const rnd = randoms(7);
  const pink = '#FF4FA3';
  const cyan = '#46E3FF';
  const violet = '#8A5CFF';
  // The rim gradient serves as a mask, where white shows and black hides. It is black from 45% to
  // 70% of the 230 pixel box, about x = 440 to 497, so only the left and right flanks take light.
  // The white filter turns whatever it is given into a flat white shape, which lets the cat's
  // outline work as a mask whatever its colours are.
  const defs =
    vGradient('sky', '#0D0A26', '#2E1758') +
    vGradient('street', '#231446', '#07061A') +
    '<radialGradient id="lensGlow" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#E8FDFF"/><stop offset="0.45" stop-color="#46E3FF"/><stop offset="1" stop-color="#1B4FC4"/></radialGradient>' +
    '<linearGradient id="rim" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff"/><stop offset="0.45" stop-color="#000"/><stop offset="0.7" stop-color="#000"/><stop offset="1" stop-color="#fff"/></linearGradient>' +
    '<mask id="rimMask"><rect x="336" y="60" width="230" height="420" fill="url(#rim)"/></mask>' +
    '<radialGradient id="haze" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#8A5CFF" stop-opacity="0.55"/><stop offset="1" stop-color="#8A5CFF" stop-opacity="0"/></radialGradient>' +
    `<linearGradient id="rimColour" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${cyan}"/><stop offset="1" stop-color="${pink}"/></linearGradient>` +
    '<filter id="white" x="0" y="0" width="1" height="1"><feFlood flood-color="#fff"/><feComposite in2="SourceAlpha" operator="in"/></filter>' +
    blur('glow', 7) +
    blur('soft', 2.5) +
    blur('reflect', 5);

  const far = [];
  // Starts left of the picture so no gap shows at the edge. The step of 44 to 74 is drawn after
  // the tower's windows, and since a tower is 40 to 66 wide, neighbours may overlap or leave a
  // strip of sky.
  for (let x = -10; x < W; x += 44 + rnd() * 30) {
    // The foot of each tower is fixed at y = 330 and its height grows upwards. The first number of
    // seed 7, 0.2388, gives a height of about 153 and a top near y = 177.
    const h = 120 + rnd() * 140;
    far.push(`<rect x="${x}" y="${330 - h}" width="${40 + rnd() * 26}" height="${h}" fill="#1F1846"/>`);
    for (let wy = 330 - h + 12; wy < 320; wy += 16) {
      // About a third of the window places are lit. A dark one uses one random number and a lit
      // one four, so changing this share also reshapes the towers that follow.
      if (rnd() < 0.35) {
        const colour = [pink, cyan, '#FFD27A'][Math.floor(rnd() * 3)];
        // The offset of 6 to 30 plus the window's width of 6 stays under 36, so a window fits
        // inside even the narrowest tower, which is 40 wide.
        far.push(`<rect x="${x + 6 + rnd() * 24}" y="${wy}" width="6" height="5" fill="${colour}" opacity="${0.3 + rnd() * 0.4}"/>`);
      }
    }
  }
  // The body uses this string twice, first blurred and then sharp, which gives lit tubes with a
  // halo. It holds no ids, so repeating it causes no clash.
  const signs =
    `<rect x="34" y="46" width="46" height="190" rx="8" fill="none" stroke="${pink}" stroke-width="6"/>` +
    [0, 1, 2, 3].map((i) => `<rect x="46" y="${64 + i * 42}" width="22" height="26" rx="4" fill="${pink}" opacity="0.85"/>`).join('') +
    `<circle cx="640" cy="90" r="38" fill="none" stroke="${cyan}" stroke-width="6"/>` +
    `<path d="M622 92 Q640 64 658 92 Q640 112 622 92 Z" fill="${cyan}"/>` +
    `<rect x="590" y="160" width="110" height="40" rx="8" fill="none" stroke="${violet}" stroke-width="5"/>` +
    `<rect x="604" y="172" width="82" height="16" rx="4" fill="${violet}" opacity="0.8"/>` +
    `<rect x="664" y="214" width="34" height="110" rx="6" fill="none" stroke="${pink}" stroke-width="5"/>`;
  const buildings =
    '<path d="M0 0 H118 V330 H0 Z" fill="#170F36"/>' +
    '<path d="M574 20 H720 V330 H574 Z" fill="#170F36"/>' +
    `<rect x="118" y="0" width="8" height="330" fill="${pink}" opacity="0.25"/>`;
  // The street begins at 324, six pixels above the foot of the buildings, and so covers their
  // lower edge. The blurred bars are reflections and line up with the signs above them: the cyan
  // one spans 612 to 668, centred under the ring at x = 640. Move a sign and its bar has to
  // follow.
  const street =
    `<rect y="324" width="${W}" height="${H - 324}" fill="url(#street)"/>` +
    `<path d="M0 372 L360 330 L720 372" fill="none" stroke="${violet}" stroke-width="2" opacity="0.4"/>` +
    `<g filter="url(#reflect)" opacity="0.55">` +
    `<rect x="38" y="336" width="40" height="120" fill="${pink}"/>` +
    `<rect x="612" y="336" width="56" height="110" fill="${cyan}"/>` +
    `<rect x="664" y="336" width="30" height="90" fill="${pink}"/>` +
    `<rect x="140" y="340" width="150" height="60" fill="${cyan}" opacity="0.5"/>` +
    '</g>';
  // Drops slant down to the left by 0.18 of their length, at most about 6.5 pixels. The start
  // points run 40 pixels past the right edge so that the corner there gets rain too.
  const rain = [];
  for (let i = 0; i < 150; i += 1) {
    const x = rnd() * (W + 40);
    const y = rnd() * H;
    const len = 14 + rnd() * 22;
    rain.push(`<path d="M${x.toFixed(1)} ${y.toFixed(1)} l${(-len * 0.18).toFixed(1)} ${len.toFixed(1)}" stroke="#CFE8FF" stroke-width="${(1 + rnd()).toFixed(1)}" opacity="${(0.18 + rnd() * 0.3).toFixed(2)}"/>`);
  }
  // The centres lie between y = 350 and 450, which keeps the rings on the street, whose top is at
  // 324.
  const ripples = [];
  for (let i = 0; i < 14; i += 1) {
    const x = rnd() * W;
    const y = 350 + rnd() * 100;
    ripples.push(`<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(8 + rnd() * 10).toFixed(0)}" ry="2.5" fill="none" stroke="#CFE8FF" stroke-width="1.2" opacity="0.35"/>`);
  }

  // The bars of the chart stand on a common line at y = 222, so each one starts at 222 minus its
  // height: the bar of 46 begins at 176.
  const holoPanel =
    `<path d="M84 92 L298 72 L292 236 L92 248 Z" fill="${cyan}" opacity="0.12"/>` +
    `<path d="M84 92 L298 72 L292 236 L92 248 Z" fill="none" stroke="${cyan}" stroke-width="3" opacity="0.9"/>` +
    digits('8426', 106, 110, 46, cyan, 5) +
    digits('38', 220, 178, 26, '#BDF6FF', 4) +
    [24, 38, 18, 46, 30].map((h, i) => `<rect x="${110 + i * 18}" y="${222 - h}" width="10" height="${h}" fill="${cyan}" opacity="0.75"/>`).join('') +
    `<circle cx="272" cy="104" r="13" fill="none" stroke="${cyan}" stroke-width="3" stroke-dasharray="14 7"/>`;
  // A blurred copy under the sharp panel gives the glow. The two loose numbers and the beam are
  // added once, outside the panel, and stay crisp.
  const holo =
    `<g filter="url(#glow)" opacity="0.9">${holoPanel}</g>` +
    holoPanel +
    digits('5', 44, 262, 22, cyan, 5) +
    digits('19', 310, 40, 20, '#BDF6FF', 5) +
    `<path d="M300 236 L360 300" stroke="${cyan}" stroke-width="2" opacity="0.35"/>`;

  // The body runs down to y = 470, just past the bottom of the picture, so its lower edge is not
  // seen.
  const catBody =
    '<path d="M384 250 C334 320 296 400 290 470 L610 470 C604 400 568 320 518 250 Z" fill="#8E8A9C"/>' +
    '<path d="M400 300 Q451 330 502 300 Q520 390 451 430 Q382 390 400 300 Z" fill="#D9D6E2"/>';
  // The face is asked for without eyes because the goggles are drawn over that place.
  const face = catFace({ fur: '#9A97A8', shade: '#4A4660', light: '#E4E1EC', eyes: 'none' });
  const lens = (x) =>
    `<circle cx="${x}" cy="-4" r="34" fill="url(#lensGlow)"/>` +
    `<circle cx="${x}" cy="-4" r="34" fill="none" stroke="#1A1630" stroke-width="11"/>` +
    `<path d="M${x - 20} -16 Q${x - 12} -28 ${x + 2} -30" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.85"/>` +
    [0, 1, 2, 3, 4, 5].map((k) => {
      // The six lamps sit 60 degrees apart starting at 30 degrees, on the middle of the ring. For
      // the lens at x = 42 the first one lands at 42 + 34 * cos 30° = 71.4 and -4 + 17 = 13.
      const a = (Math.PI * (k + 0.5)) / 3;
      return `<circle cx="${(x + 34 * Math.cos(a)).toFixed(1)}" cy="${(-4 + 34 * Math.sin(a)).toFixed(1)}" r="3" fill="${k % 2 ? pink : cyan}"/>`;
    }).join('');
  // The order matters here: the glow lies lowest, the strap covers its middle, the lenses cover
  // the strap, and the bridge goes on last to close the gap between them.
  const goggles =
    `<g filter="url(#glow)"><circle cx="-42" cy="-4" r="40" fill="${cyan}" opacity="0.8"/><circle cx="42" cy="-4" r="40" fill="${cyan}" opacity="0.8"/></g>` +
    '<path d="M-104 -14 Q0 -26 104 -14 L104 8 Q0 -2 -104 8 Z" fill="#1A1630"/>' +
    `<path d="M-102 -4 Q0 -14 102 -4" fill="none" stroke="${pink}" stroke-width="2.5" stroke-dasharray="6 6"/>` +
    lens(-42) +
    lens(42) +
    '<rect x="-10" y="-10" width="20" height="10" rx="4" fill="#1A1630"/>';
  // The goggles share the face's transform, so they tilt and scale together with the head. The
  // mask below repeats the same position, scale and angle and must be kept in step with this line.
  const cat = catBody + at(451, 200, 1.05, face + goggles, ' rotate(-6)');
  // Neon light from both sides tints the cat's outer edges.
  const silhouette = `<mask id="catShape"><g filter="url(#white)">${catBody}${at(451, 200, 1.05, face, ' rotate(-6)')}</g></mask>`;
  // Two masks work together: catShape limits the cyan to pink light to the cat, and rimMask then
  // keeps only its left and right flanks. The shape is built without the goggles, so a part of
  // them that stuck out past the cat would take no tint.
  const rimLight =
    `<g mask="url(#rimMask)" opacity="0.75"><rect x="336" y="60" width="230" height="420" fill="url(#rimColour)" mask="url(#catShape)"/></g>`;

  // Later pieces cover earlier ones. The street has to follow the signs and buildings to hide
  // their feet, the rim light has to lie on the finished cat, and the rain falls in front of
  // everything.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<g filter="url(#soft)">${far.join('')}</g>` +
    buildings +
    `<g filter="url(#glow)">${signs}</g>` +
    signs +
    street +
    ripples.join('') +
    '<ellipse cx="451" cy="220" rx="230" ry="190" fill="url(#haze)"/>' +
    cat +
    rimLight +
    holo +
    rain.join('');
  // The silhouette joins the definitions only here because it is made from the cat's body and
  // face, which are drawn after defs is put together.
  return svgDoc(W, H, body, defs + silhouette);
}

/**
 * Builds a window with a semicircular top whose radius is half the width, so h must be larger than
 * w / 2. It fills from the gradient with the id window, which the calling scene has to define.
 */
function archedWindow(x, y, w, h) {
  const r = w / 2;
  const outline = `M${x} ${y + h} V${y + r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h} Z`;
  const bars = [];
  // The first bar sits 30 below the start of the arch, where the sides are straight, so bars can
  // run the full width. For a window at y = 70, 104 wide and 250 high, they fall at 152, 208 and
  // 264; 320 is the sill and is left out.
  for (let by = y + r + 30; by < y + h; by += 56) bars.push(`M${x} ${by} H${x + w}`);
  return (
    `<path d="${outline}" fill="url(#window)"/>` +
    `<path d="M${x + r} ${y} V${y + h} ${bars.join(' ')}" stroke="#B07A34" stroke-width="4" opacity="0.55"/>` +
    `<path d="${outline}" fill="none" stroke="#D9A547" stroke-width="9"/>`
  );
}

/**
 * The cord starts at (x, y) and swings 16 to the right, or to the left when flip is set. Only the
 * swing changes sign, since the tassel is symmetrical: tassel(192, 336, true) has its knot at
 * (176, 358).
 */
function tassel(x, y, flip) {
  const dx = flip ? -1 : 1;
  return (
    `<path d="M${x} ${y} q${dx * 14} 8 ${dx * 16} 22" fill="none" stroke="#E3B04B" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M${x + dx * 16 - 8} ${y + 22} h16 l5 28 q-13 6 -26 0 Z" fill="#D9A040"/>` +
    `<circle cx="${x + dx * 16}" cy="${y + 22}" r="6" fill="#F2C95E"/>`
  );
}

// A crowned cat on a red velvet cushion in a palace hall, painted in oils.
function oil() {
  const gold = '#E3B04B';
  // The ids beam and beams are two different things, a fading gradient and a blur. The turbulence
  // filters have fixed seeds, which keeps the wobble and the strokes the same on each run. The
  // displacement of scale 6 moves a point by at most 3 pixels in each direction.
  const defs =
    vGradient('wall', '#6A3620', '#2C130B') +
    vGradient('window', '#FFF6D6', '#F0B457') +
    vGradient('beam', 'rgba(255,226,150,0.5)', 'rgba(255,226,150,0)') +
    vGradient('crown', '#FFE9A0', '#C08A2A') +
    vGradient('curtain', '#B0283A', '#5E0F1C') +
    '<radialGradient id="velvet" cx="0.45" cy="0.3" r="0.75"><stop offset="0" stop-color="#D8404C"/><stop offset="1" stop-color="#70111F"/></radialGradient>' +
    '<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.7"><stop offset="0.55" stop-color="#1A0A05" stop-opacity="0"/><stop offset="1" stop-color="#1A0A05" stop-opacity="0.7"/></radialGradient>' +
    blur('beams', 10) +
    // Wobbles every edge a little, as a brush would leave it.
    '<filter id="paint" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.04" numOctaves="2" seed="3"/><feDisplacementMap in="SourceGraphic" scale="6" xChannelSelector="R" yChannelSelector="G"/></filter>' +
    // The relief of brush strokes, lit from the upper left, laid over the canvas.
    '<filter id="strokes" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.012 0.09" numOctaves="3" seed="11"/>' +
    '<feDiffuseLighting surfaceScale="4" lighting-color="#FFFFFF"><feDistantLight azimuth="225" elevation="45"/></feDiffuseLighting></filter>';

  // The capital is 46 wide against a shaft of 34 and starts 6 to the left, so it overhangs evenly
  // on both sides.
  const pilaster = (x) =>
    `<rect x="${x}" y="30" width="34" height="300" fill="#7C4427"/>` +
    `<rect x="${x + 6}" y="30" width="5" height="300" fill="${gold}" opacity="0.35"/>` +
    `<rect x="${x - 6}" y="24" width="46" height="14" rx="3" fill="${gold}" opacity="0.8"/>`;
  // Wall and floor reach 20 pixels past the picture, more than the paint filter can shift them, so
  // no bare edge appears. The floor is laid over the light beams at 0.85 opacity, which leaves
  // them only faintly visible on it. The two windows and the two pilasters are placed evenly about
  // x = 360.
  const hall =
    `<rect x="-20" y="-20" width="${W + 40}" height="${H + 40}" fill="url(#wall)"/>` +
    `<rect x="-20" y="-20" width="${W + 40}" height="44" fill="#3A1A0E"/>` +
    archedWindow(66, 70, 104, 250) +
    // A dark velvet alcove behind the throne cushion sets the pale cat off.
    '<path d="M282 330 V112 A78 78 0 0 1 438 112 V330 Z" fill="#5A1820"/>' +
    '<path d="M300 330 V118 A60 60 0 0 1 420 118 V330" fill="none" stroke="#7E2630" stroke-width="10"/>' +
    `<path d="M282 330 V112 A78 78 0 0 1 438 112 V330" fill="none" stroke="${gold}" stroke-width="9"/>` +
    archedWindow(550, 70, 104, 250) +
    pilaster(214) +
    pilaster(472) +
    `<g filter="url(#beams)" opacity="0.9">` +
    '<path d="M66 320 L170 320 L420 464 L190 464 Z" fill="url(#beam)"/>' +
    '<path d="M100 110 L170 150 L430 380 L300 400 Z" fill="url(#beam)" opacity="0.8"/>' +
    '<path d="M550 320 L654 320 L760 464 L600 464 Z" fill="url(#beam)"/>' +
    '</g>' +
    `<rect x="-20" y="330" width="${W + 40}" height="${H - 310}" fill="#3B1D10" opacity="0.85"/>` +
    `<path d="M0 330 H${W}" stroke="${gold}" stroke-width="4" opacity="0.5"/>`;
  // The right curtain is the left one mirrored by x becoming 720 - x, so its inner edge at 150
  // turns up at 570. Only one drawing needs to be maintained.
  const curtain = (flip) =>
    `<g${flip ? ` transform="translate(${W} 0) scale(-1 1)"` : ''}>` +
    '<path d="M-20 -20 H150 C130 60 84 100 52 140 C40 200 44 260 56 340 H-20 Z" fill="url(#curtain)"/>' +
    '<path d="M30 0 C40 80 30 200 24 340 M80 0 C76 50 60 90 44 140" fill="none" stroke="#4A0A14" stroke-width="6" opacity="0.45"/>' +
    `<path d="M36 132 Q56 150 70 132" fill="none" stroke="${gold}" stroke-width="8" stroke-linecap="round"/>` +
    '</g>';
  const cushion =
    '<path d="M196 344 Q184 326 214 318 Q360 300 506 318 Q536 326 524 344 L534 388 Q538 408 508 410 Q360 426 212 410 Q182 408 186 388 Z" fill="url(#velvet)"/>' +
    `<path d="M196 344 Q184 326 214 318 Q360 300 506 318 Q536 326 524 344 L534 388 Q538 408 508 410 Q360 426 212 410 Q182 408 186 388 Z" fill="none" stroke="${gold}" stroke-width="5"/>` +
    '<path d="M214 330 Q360 314 506 330" fill="none" stroke="#F3A0A6" stroke-width="6" opacity="0.35" stroke-linecap="round"/>' +
    [260, 360, 460].map((x) => `<circle cx="${x}" cy="${x === 360 ? 372 : 376}" r="6" fill="${gold}"/>`).join('') +
    tassel(192, 336, true) +
    tassel(528, 336, false) +
    tassel(188, 396, true) +
    tassel(532, 396, false);

  const fur = '#F7E9D6';
  // The tail is drawn first so that the body hides its root.
  const catBody =
    `<path d="M420 318 Q480 318 486 290 Q490 262 466 258" fill="none" stroke="${c.apricot}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M292 334 C276 270 300 214 360 206 C420 214 444 270 428 334 Z" fill="${fur}"/>` +
    `<path d="M404 236 C424 260 430 300 424 334 L408 334 C414 300 410 264 396 244 Z" fill="${c.apricot}" opacity="0.7"/>` +
    `<path d="M326 262 L324 328 M394 262 L396 328" stroke="#E2CCB0" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="336" cy="332" rx="22" ry="11" fill="${c.white}"/><ellipse cx="384" cy="332" rx="22" ry="11" fill="${c.white}"/>`;
  // The spots alternate between y = 246 and 254 by the parity of their index, which gives two
  // staggered rows.
  const ermine =
    `<path d="M304 228 Q360 262 416 228 Q424 242 414 254 Q360 286 306 254 Q296 242 304 228 Z" fill="${c.white}"/>` +
    [318, 340, 362, 384, 404].map((x, i) => `<path d="M${x} ${246 + (i % 2) * 8} l-3 9 h6 Z" fill="${c.ink}"/>`).join('');
  // The lids take the colour of the fur, so the eyes look half closed and not painted over.
  // Another fur colour must reach both calls, which is why it is held in a constant.
  const head =
    catFace({ fur, shade: c.apricot, light: c.white, eyes: 'none' }) +
    catEyes({ dx: 40, iris: '#E7A53A', lid: fur });
  // Crown and collar use picture coordinates, not those of the head. If the head's position of
  // (360, 176) or its scale of 0.74 changes, both have to be moved by hand.
  const crown =
    '<path d="M322 124 L316 84 L340 102 L360 70 L380 102 L404 84 L398 124 Z" fill="url(#crown)" stroke="#9A6A1C" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<rect x="318" y="116" width="84" height="14" rx="5" fill="#D49A34" stroke="#9A6A1C" stroke-width="2"/>' +
    `<circle cx="360" cy="123" r="5.5" fill="#C0243A"/><circle cx="338" cy="123" r="4" fill="#2F6FD0"/><circle cx="382" cy="123" r="4" fill="#2F6FD0"/>` +
    `<circle cx="316" cy="82" r="5" fill="${c.white}"/><circle cx="360" cy="68" r="6" fill="${c.white}"/><circle cx="404" cy="82" r="5" fill="${c.white}"/>`;

  // The group raises cushion and cat together by 14 pixels, while the shadow stays outside it on
  // the floor. The collar follows the head so that it covers the join with the body.
  const painting =
    hall +
    curtain(false) +
    curtain(true) +
    `<ellipse cx="360" cy="414" rx="200" ry="20" fill="#1A0A05" opacity="0.45"/>` +
    '<g transform="translate(0 -14)">' +
    cushion +
    catBody +
    at(360, 176, 0.74, head) +
    ermine +
    crown +
    sparkle(404, 90, 9, '#FFF6D6') +
    '</g>';
  // The stroke layer is turned by 30 degrees about the centre of the picture. It reaches at least
  // 532 pixels from there, more than the 428 to a corner, so the turn uncovers nothing. Its filter
  // makes its own image from noise, so the rectangle's fill does not show, and multiply lets it
  // only darken. The vignette comes last and stays smooth.
  const body =
    `<rect width="${W}" height="${H}" fill="#3A1A0E"/>` +
    `<g filter="url(#paint)">${painting}</g>` +
    `<g transform="rotate(-30 360 232)" style="mix-blend-mode:multiply" opacity="0.26"><rect x="-200" y="-300" width="1120" height="1064" filter="url(#strokes)"/></g>` +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svgDoc(W, H, body, defs);
}

// A cat's face peeking out of a chunky knit blanket by the fire, in golden morning light.
function cozy() {
  // Only the light spots use this sequence, four numbers for each.
  const rnd = randoms(21);
  // The knit pattern is laid out in picture units, so the back and front of the blanket share one
  // grid of stitches of the same size whatever their outlines. The loops are taller than their 30
  // pixel tile and are cut at its border.
  const defs =
    vGradient('room', '#C07E4E', '#6A3A22') +
    vGradient('pane', '#FFF6DD', '#FFD89A') +
    vGradient('fold', 'rgba(255,255,255,0.35)', 'rgba(90,50,20,0.3)') +
    '<radialGradient id="fire" cx="0.5" cy="0.75" r="0.6"><stop offset="0" stop-color="#FFE27A"/><stop offset="0.5" stop-color="#F5882E"/><stop offset="1" stop-color="#7A2A10" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="sun" x1="0" y1="0" x2="1" y2="0.8"><stop offset="0" stop-color="#FFE2A0" stop-opacity="0.42"/><stop offset="0.5" stop-color="#FFD27A" stop-opacity="0"/></linearGradient>' +
    '<radialGradient id="loop" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFBF2"/><stop offset="1" stop-color="#E6D2B4"/></radialGradient>' +
    // One chunky knit stitch: two slanted loops forming a V.
    '<pattern id="knit" width="40" height="30" patternUnits="userSpaceOnUse" patternTransform="rotate(-3)">' +
    '<rect width="40" height="30" fill="#C9AD88"/>' +
    '<ellipse cx="11" cy="15" rx="9.5" ry="17" transform="rotate(-28 11 15)" fill="url(#loop)" stroke="#BFA27C" stroke-width="1.5"/>' +
    '<ellipse cx="29" cy="15" rx="9.5" ry="17" transform="rotate(28 29 15)" fill="url(#loop)" stroke="#BFA27C" stroke-width="1.5"/>' +
    '</pattern>' +
    blur('room', 7) +
    blur('halo', 14);

  // The spots stay above y = 260, in the room behind the cat. The blanket and the head are painted
  // later and cover those that fall on them.
  const bokeh = [];
  for (let i = 0; i < 16; i += 1) {
    bokeh.push(`<circle cx="${(rnd() * W).toFixed(0)}" cy="${(rnd() * 260).toFixed(0)}" r="${(8 + rnd() * 16).toFixed(0)}" fill="#FFE6AE" opacity="${(0.25 + rnd() * 0.35).toFixed(2)}"/>`);
  }
  const flames =
    '<path d="M572 224 C566 190 590 180 596 150 C610 172 606 190 618 196 C622 176 634 168 636 144 C654 172 670 196 666 224 Z" fill="#F5882E"/>' +
    '<path d="M590 224 C588 202 604 194 610 178 C618 198 628 202 636 190 C646 206 650 216 646 224 Z" fill="#FFD25E"/>';
  const room =
    `<rect x="-30" y="-30" width="${W + 60}" height="${H + 60}" fill="url(#room)"/>` +
    '<rect x="30" y="20" width="160" height="210" rx="10" fill="url(#pane)"/>' +
    '<path d="M110 20 V230 M30 124 H190" stroke="#B07448" stroke-width="8"/>' +
    '<path d="M6 10 Q28 130 14 280 L-30 280 L-30 10 Z" fill="#A3533A"/>' +
    '<ellipse cx="238" cy="176" rx="28" ry="46" fill="#6E9A55"/><rect x="220" y="206" width="36" height="44" rx="6" fill="#8E4A32"/>' +
    '<rect x="496" y="44" width="250" height="24" rx="6" fill="#F3E2C8"/>' +
    '<rect x="512" y="68" width="220" height="240" fill="#B88F72"/>' +
    '<rect x="552" y="100" width="140" height="140" rx="60" ry="60" fill="#2E160C"/>' +
    '<ellipse cx="618" cy="196" rx="100" ry="78" fill="url(#fire)"/>' +
    flames +
    '<rect x="524" y="14" width="14" height="30" rx="4" fill="#FFF4E2"/><ellipse cx="531" cy="8" rx="5" ry="9" fill="#FFD25E"/>' +
    '<path d="M664 44 q8 -36 24 -40 q12 10 6 40 Z" fill="#7CB36B"/>' +
    bokeh.join('');

  // The flat stretch at y = 250 between x = 268 and 452 is the dip in which the head sits. Both
  // sides and the bottom run past the picture so that no border shows.
  const back =
    'M-20 480 L-20 290 C20 240 120 200 200 206 C250 212 262 230 268 250 L452 250 C458 230 470 212 520 206 C600 200 700 240 740 290 L740 480 Z';
  const front =
    'M-20 480 L-20 320 C60 290 150 250 230 254 C290 258 320 264 360 264 C400 264 430 258 490 254 C570 250 660 290 740 320 L740 480 Z';
  // This is the top line of the front fold moved down by 2 and left open, so the stroke follows
  // only the rim. A change to the front's curve has to be made here and in the shadow line as
  // well.
  const edge = 'M-20 322 C60 292 150 252 230 256 C290 260 320 266 360 266 C400 266 430 260 490 256 C570 252 660 292 740 322';
  const blanket =
    `<path d="${back}" fill="url(#knit)"/><path d="${back}" fill="url(#fold)"/>`;
  // The shadow's stroke lies just inside the front fold, which is painted over it, so only its
  // blur shows as a soft dark band above the rim.
  const frontFold =
    `<path d="M-20 340 C60 310 150 268 230 272 C290 276 320 282 360 282 C400 282 430 276 490 272 C570 268 660 310 740 340" fill="none" stroke="#7A5634" stroke-width="26" opacity="0.25" filter="url(#halo)"/>` +
    `<path d="${front}" fill="url(#knit)"/><path d="${front}" fill="url(#fold)"/>` +
    `<path d="${edge}" fill="none" stroke="#F6EBDA" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="${edge}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.6" transform="translate(0 -5)"/>`;

  const fur = c.ginger;
  const tufts =
    `<path d="M-100 10 L-114 18 L-102 26 L-112 38 L-96 40" fill="${fur}"/>` +
    `<path d="M100 10 L114 18 L102 26 L112 38 L96 40" fill="${fur}"/>` +
    `<path d="M-70 -92 l6 18 M-62 -98 l4 16 M70 -92 l-6 18 M62 -98 l-4 16" stroke="${c.cream}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-30 -62 q-4 10 -2 18 M30 -62 q4 10 2 18 M-60 -40 q-8 6 -10 14 M60 -40 q8 6 10 14" fill="none" stroke="${c.brown}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  // The tufts go between face and eyes, so the eyes stay on top. At the scale of 1.3 used below,
  // the eyes end up 52 pixels either side of the head's centre.
  const head =
    catFace({ fur, shade: c.brown, light: c.cream, eyes: 'none' }) +
    tufts +
    catEyes({ dx: 40, iris: '#8CC04E', rim: c.cocoa, pupil: 3.5 });
  // The head lies between the two layers of blanket, which makes it peek out. The rim's stroke
  // begins near y = 255, so the head is hidden below (255 - 208) / 1.3, about 36 of its own units
  // under its centre. The sunlight is laid over everything.
  const body =
    `<g filter="url(#room)">${room}</g>` +
    `<ellipse cx="330" cy="170" rx="200" ry="150" fill="#FFE2A6" opacity="0.18" filter="url(#halo)"/>` +
    blanket +
    at(360, 208, 1.3, head) +
    frontFold +
    `<rect width="${W}" height="${H}" fill="url(#sun)"/>`;
  return svgDoc(W, H, body, defs);
}

/**
 * The svg entries are the functions themselves, not their results, so nothing is drawn when this
 * module is loaded.
 */
export default [
  { file: 'assets/images/case-cyberpunk.png', width: W, height: H, svg: cyberpunk },
  { file: 'assets/images/case-oil.png', width: W, height: H, svg: oil },
  { file: 'assets/images/case-cozy.png', width: W, height: H, svg: cozy },
];
