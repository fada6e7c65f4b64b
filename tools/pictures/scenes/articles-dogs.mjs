// The fifteen dog article pictures. Each keeps its subject in the middle (the
// list cards crop the picture to a portrait) and a quiet floor or lawn in the
// bottom third, where the card lays its title.
import { palette as P, svgDoc, vGradient } from '../kit.mjs';
import {
  arcs,
  ball,
  bone,
  curledDog,
  dogDefs,
  droplet,
  flower,
  frontDog,
  garden,
  gardenDefs,
  grassTuft,
  heart,
  personBust,
  personLegs,
  questionMark,
  room,
  roomDefs,
  roundArrow,
  sideDog,
  sneaker,
  tailOnly,
  zee,
} from '../dog-kit.mjs';

/**
 * Scene coordinates run from (0, 0) at the top left to (720, 540) at the bottom right, with y
 * growing downwards. The scenes use absolute numbers rather than fractions of W and H, so changing
 * either constant resizes the canvas without moving or scaling the artwork.
 */
const W = 720;
const H = 540;

/**
 * The scene function is stored in svg uncalled, so importing this module draws nothing. The markup
 * is built when a consumer calls svg(), and the name becomes the PNG path.
 */
const picture = (name, svg) => ({ file: `assets/images/${name}.png`, width: W, height: H, svg });
/**
 * SVG paints in document order, so the order in which a scene joins its body strings decides what
 * covers what. Any gradient a body refers to by url(#id) has to be among the defs passed here.
 */
const doc = (body, defs) => svgDoc(W, H, body, defs);

/**
 * Draws a frame reaching 10 units past the pane on each side, then the pane, then extra, then the
 * glazing bars, so the bars cross in front of a moon. The extra markup is neither moved nor
 * clipped: it needs picture coordinates that already fall inside the pane. For window_(470, 60,
 * 150, 150) the upright bar runs from x = 470 + 75 - 4 = 541 to 549.
 */
function window_(x, y, w, h, sky = P.sky, extra = '') {
  return (
    `<rect x="${x - 10}" y="${y - 10}" width="${w + 20}" height="${h + 20}" rx="18" fill="#F3D9B8"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${sky}"/>` +
    extra +
    `<rect x="${x + w / 2 - 4}" y="${y}" width="8" height="${h}" fill="#F3D9B8"/>` +
    `<rect x="${x}" y="${y + h / 2 - 4}" width="${w}" height="8" fill="#F3D9B8"/>`
  );
}

/**
 * Threads a ring of two arrows around the dog: one half is painted before it and the other after
 * it. The front rim of the bed comes last and hides the lower edge of the dog.
 */
function bedtimeRitual() {
  const defs = roomDefs('#FBE3C8', '#F6CFA8', '#DDA878', '#D39A6B') + dogDefs('golden') + vGradient('bed', '#F4A3A8', '#E98890');
  // The crescent is a pale disc mostly covered by a second disc in P.night, shifted 10 right and 7
  // up. The cover has to match the pane colour passed to window_, or it shows up as a disc of its
  // own.
  const moonWindow = window_(470, 60, 150, 150, P.night, `<circle cx="575" cy="105" r="22" fill="#FFE7A8"/><circle cx="585" cy="98" r="20" fill="${P.night}"/><circle cx="505" cy="90" r="3" fill="#FFE7A8"/><circle cx="530" cy="170" r="2.5" fill="#FFE7A8"/>`);
  // The bed ellipses share the centre x = 360 with the front rim below. The rim starts at 154 and
  // ends at 566, which is 360 minus and plus the 206 radius of the middle ellipse, so a change of
  // size or place has to be made in both.
  const bedBack =
    `<ellipse cx="360" cy="372" rx="212" ry="66" fill="#D9737E"/>` +
    `<ellipse cx="360" cy="354" rx="206" ry="70" fill="url(#bed)"/>` +
    `<ellipse cx="360" cy="364" rx="152" ry="44" fill="#FCE1DC"/>`;
  // The raised front of the rim, in front of the dog's paws.
  const bedFront = `<path d="M154 356 A206 70 0 0 0 566 356 L566 372 A212 66 0 0 1 154 372 Z" fill="#D9737E"/><path d="M160 360 A200 64 0 0 0 560 360 A196 40 0 0 1 160 360 Z" fill="#EE939B"/>`;
  const dog = sideDog({ x: 384, y: 366, s: 1.05, coat: 'golden', flip: true, tail: 'level', head: { rot: 30, y: -150 }, headOpts: { eyes: 'closed' }, noShadow: true });
  const arrowBack = roundArrow(360, 250, 220, 70, 200, 340, P.white, 11);
  const arrowFront = roundArrow(360, 250, 220, 70, 20, 160, P.white, 11);
  return doc(
    room({ floor: 410 }) + moonWindow + bedBack + arrowBack + dog + arrowFront + bedFront,
    defs,
  );
}

/**
 * Suggests the wag with two faint extra tails behind the solid dog, plus motion arcs placed around
 * the tail.
 */
function tailWagging() {
  const defs = roomDefs() + dogDefs('corgi');
  // Evaluates to -72, a height in the dog's own unscaled units, and is used only to find tailY
  // below.
  const by = -34 - 38;
  const dog = sideDog({ x: 340, y: 400, s: 1.35, coat: 'corgi', tail: 'up', headOpts: { eyes: 'happy', mouth: 'tongue' } });
  // tailOnly gets a coat and a tail pose but no position, so the wrapping group repeats the dog's
  // translate(340 400) and scale(1.35). If the dog moves or changes size, these numbers must
  // follow or the ghost tails come away from the body.
  const ghosts = ['wagL', 'wagR']
    .map((t) => `<g opacity="0.3" transform="translate(340 400) scale(1.35)">${tailOnly('corgi', t)}</g>`)
    .join('');
  // Converts a point from dog units to picture units: multiply by the scale, then add the dog's
  // position. This gives x = 340 - 151.2 = 188.8, and the next line gives y = 400 - 150 * 1.35 =
  // 197.5. The arcs are then centred 60 lower, at 257.5.
  const tailX = 340 - 112 * 1.35;
  const tailY = 400 + (by - 78) * 1.35;
  const motion = arcs(tailX, tailY + 60, [
    [78, 205, 250],
    [98, 200, 255],
    [78, 290, 335],
    [98, 285, 340],
  ], P.ginger, 7);
  return doc(room() + motion + ghosts + dog + heart(300, 130, 1.4) + heart(350, 96, 1), defs);
}

/**
 * The head override lowers the muzzle to the grass. The blades and tufts use picture coordinates,
 * so they don't follow the dog if it is moved. Two tufts go behind the dog, then the blades and a
 * third tuft go over it.
 */
function grassEating() {
  const defs = gardenDefs() + dogDefs('spotted');
  const dog = sideDog({
    x: 250,
    y: 400,
    s: 1.25,
    coat: 'spotted',
    tail: 'level',
    head: { x: 118, y: -64, rot: 36 },
    headOpts: { eyes: 'closed', mouth: 'smile' },
  });
  const tufts = grassTuft(450, 406, 2.8, '#5E9A52') + grassTuft(510, 406, 2.2, '#6DAA5E');
  // Blades pulled up in the dog's mouth.
  const blades = `<path d="M422 386 Q432 396 442 406 M432 382 Q450 390 460 406" fill="none" stroke="#4F8A45" stroke-width="6" stroke-linecap="round"/>`;
  const front = grassTuft(492, 408, 1.6, '#4F8A45');
  return doc(garden() + flower(170, 380, 1.2) + flower(600, 372, 1, P.rose) + tufts + dog + blades + front, defs);
}

/**
 * Two coats appear here, so both are named in dogDefs; every scene lists each coat it draws. The
 * sniffed dog is painted first, which leaves the sniffer's head on top where the two overlap.
 */
function buttSniffing() {
  const defs = gardenDefs() + dogDefs('golden', 'lab');
  const sniffer = sideDog({ x: 240, y: 410, s: 0.92, coat: 'golden', tail: 'wagR', head: { rot: 18, x: 100, y: -150 }, headOpts: { eyes: 'closed' } });
  const sniffed = sideDog({ x: 478, y: 410, s: 0.92, coat: 'lab', tail: 'up', head: { x: 70, y: -180, rot: -8, flip: true }, headOpts: { eyes: 'open' } });
  const sniff = arcs(372, 260, [[14, -50, 50], [26, -50, 50], [38, -50, 50]], P.white, 5);
  return doc(garden({ lawn: 380 }) + sniffed + sniffer + sniff + questionMark(520, 150, 1.1, P.ginger), defs);
}

/**
 * The sneaker is handed to sideDog as a prop instead of being added to the body string, so its
 * place among the dog's layers is decided there. The hearts are separate and sit at picture
 * coordinates.
 */
function shoeLover() {
  const defs = roomDefs('#FFF4E2', '#FBE0C2') + dogDefs('lab');
  const rug = `<ellipse cx="360" cy="420" rx="260" ry="46" fill="#F4B8A0"/><ellipse cx="360" cy="416" rx="224" ry="34" fill="#F8CCB6"/>`;
  const dog = sideDog({
    x: 278,
    y: 416,
    s: 1.3,
    coat: 'lab',
    pose: 'lie',
    tail: 'level',
    head: { x: 104, y: -96, rot: 12 },
    prop: sneaker(150, -4, 0.95, 0, '#6FA8DC'),
    headOpts: { eyes: 'closed', mouth: 'smile' },
  });
  return doc(room({ floor: 390 }) + rug + dog + heart(446, 170, 1.7) + heart(506, 130, 1.1), defs);
}

/**
 * The dog is painted over the hole and the mound, and the flying dirt over the dog. The hole,
 * mound and dirt have fixed coordinates and need moving by hand along with the dog.
 */
function digging() {
  const defs = gardenDefs() + dogDefs('corgi');
  const hole = `<ellipse cx="430" cy="404" rx="80" ry="20" fill="#6B4631"/><path d="M360 404 Q430 386 500 404 Q430 396 360 404 Z" fill="#8A5A3B"/>`;
  const mound = `<path d="M120 406 Q180 340 250 406 Z" fill="#8A5A3B"/><circle cx="160" cy="390" r="6" fill="#6B4631"/>`;
  const dog = sideDog({
    x: 290,
    y: 394,
    s: 1.25,
    coat: 'corgi',
    bodyRot: 20,
    tail: 'up',
    frontNear: [[36, 40], [30, 80]],
    frontFar: [[40, 0], [30, -30]],
    head: { x: 112, y: -70, rot: 22 },
    headOpts: { eyes: 'open', mouth: 'smile' },
  });
  // Each row is x, y and radius in picture coordinates. The clods lie between x = 104 and 176,
  // above the mound and on the opposite side of the dog from the hole.
  const dirt = [
    [164, 322, 12],
    [132, 284, 10],
    [176, 272, 8],
    [118, 334, 8],
    [150, 236, 7],
    [104, 250, 6],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#8A5A3B"/>`)
    .join('');
  const motion = arcs(290, 380, [[120, 200, 235], [140, 205, 232]], P.white, 5);
  return doc(garden() + mound + hole + bone(538, 402, 0.85, -8) + motion + dog + dirt, defs);
}

/**
 * The dog is flipped to face the person on its left and is painted after the person, so the
 * licking tongue lies over the face rather than behind it.
 */
function faceLicking() {
  const defs = roomDefs('#FFF0DC', '#FFDDBE') + dogDefs('golden');
  const person = personBust({ x: 262, y: 222, s: 1.2, shirt: '#8CC7B0' });
  const dog = sideDog({
    x: 480,
    y: 470,
    s: 1.2,
    coat: 'golden',
    flip: true,
    pose: 'sit',
    head: { rot: -14, x: 62, y: -226 },
    headOpts: { eyes: 'happy', mouth: 'lick' },
  });
  return doc(room({ floor: 440 }) + person + dog + heart(180, 90, 1.5) + heart(440, 80, 1.2), defs);
}

/**
 * Only the near hind leg gets its own pose; the other legs keep what sideDog gives them. Soil and
 * grass are painted after the dog, while the dust and motion arcs stay behind it.
 */
function grassKicking() {
  const defs = gardenDefs() + dogDefs('lab');
  const dog = sideDog({
    x: 360,
    y: 400,
    s: 1.2,
    coat: 'lab',
    tail: 'up',
    hindNear: [[44, -70], [46, -112]],
    headOpts: { eyes: 'happy', mouth: 'smile' },
  });
  const bits = [
    [176, 300, 12],
    [140, 258, 10],
    [194, 232, 8],
    [120, 318, 8],
    [156, 200, 7],
    [216, 270, 6],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#8A5A3B"/>`)
    .join('');
  // Here the third value is a rotation in degrees, unlike in bits, where it is a radius. Each
  // blade is drawn around (0, 0) from y = -14 to 14, so rotate turns it about its own middle
  // before translate moves it. For [166, 272, -30] the blade leans 30 degrees anticlockwise at
  // (166, 272). With the two transforms swapped, it would swing around the picture's corner
  // instead.
  const blades = [
    [166, 272, -30],
    [116, 284, 20],
    [200, 330, 60],
    [130, 226, -60],
    [210, 200, 40],
  ]
    .map(([x, y, r]) => `<path d="M0 -14 Q7 0 0 14" fill="none" stroke="#4F8A45" stroke-width="7" stroke-linecap="round" transform="translate(${x} ${y}) rotate(${r})"/>`)
    .join('');
  const motion = arcs(262, 330, [[70, 160, 215], [92, 165, 210]], P.white, 6);
  const dust = `<circle cx="200" cy="392" r="18" fill="#E8D6B0"/><circle cx="174" cy="384" r="13" fill="#E8D6B0"/><circle cx="222" cy="396" r="12" fill="#E8D6B0"/>`;
  return doc(garden() + motion + dust + dog + bits + blades, defs);
}

function bathroomGuard() {
  const defs = roomDefs('#FFF4E2', '#FBE2C6') + dogDefs('corgi') + vGradient('tile', '#D8EEF7', '#BFE3F5');
  // The layers build from back to front: frame, tiled opening inset by 14, fixtures, then the open
  // door leaf. Frame and opening both end at y = 406, the same value as the room's floor, so these
  // change together. The leaf is hinged at x = 406 and its free edge is taller, 62 to 428 against
  // 84 to 406, which makes it appear to swing towards the viewer.
  const door =
    `<rect x="392" y="70" width="182" height="336" fill="#E9C9A0"/>` +
    `<rect x="406" y="84" width="154" height="322" fill="url(#tile)"/>` +
    `<path d="M406 180 L560 180 M406 260 L560 260 M483 84 L483 406" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>` +
    `<rect x="474" y="250" width="60" height="68" rx="10" fill="#FFFFFF"/>` +
    `<path d="M454 318 L550 318 Q550 358 512 364 L498 406 L478 406 L484 364 Q454 358 454 318 Z" fill="#FFFFFF"/>` +
    `<ellipse cx="502" cy="318" rx="48" ry="10" fill="#E9E6F0"/>` +
    `<rect x="418" y="110" width="40" height="70" rx="6" fill="${P.rose}"/><rect x="412" y="104" width="52" height="10" rx="5" fill="#C98A55"/>` +
    `<path d="M406 84 L360 62 L360 428 L406 406 Z" fill="#D9A36E"/>` +
    `<circle cx="373" cy="250" r="7" fill="#F6C94B"/>`;
  const dog = sideDog({ x: 236, y: 420, s: 1.15, coat: 'corgi', pose: 'sit', headOpts: { eyes: 'open', mouth: 'smile' } });
  return doc(room({ floor: 406 }) + door + dog, defs);
}

function puppyEyes() {
  const defs = roomDefs('#FFF4E2', '#FFE1C0') + dogDefs('golden');
  // The top runs to x = 404 + 340 = 744, past the 720 canvas edge, so the table leaves the picture
  // on the right and needs just one visible leg.
  const table = `<rect x="404" y="196" width="340" height="26" rx="8" fill="#C98A55"/><rect x="436" y="222" width="22" height="210" fill="#B27846"/>`;
  const plate =
    `<ellipse cx="506" cy="192" rx="78" ry="15" fill="#FFFFFF"/><ellipse cx="506" cy="188" rx="58" ry="10" fill="#E9E6F0"/>` +
    `<path d="M462 182 Q484 136 528 148 Q554 160 542 182 Z" fill="#C4693A"/><circle cx="548" cy="154" r="10" fill="#FFF4E2"/><circle cx="558" cy="144" r="8" fill="#FFF4E2"/>` +
    `<path d="M476 126 Q470 110 478 96 M506 118 Q500 102 508 88" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
  const dog = frontDog({ x: 284, y: 450, s: 1.35, coat: 'golden', eyes: 'big', brows: true, look: 'up', tilt: 10, mouth: 'closed' });
  return doc(room({ floor: 416 }) + table + plate + dog, defs);
}

function tailChasing() {
  const defs = roomDefs('#FDE6CB', '#F8D0A8') + dogDefs('spotted');
  const dog = curledDog({ x: 380, y: 410, s: 1.2, coat: 'spotted', headOpts: { eyes: 'open', mouth: 'open' } });
  // The second arrow is the first turned by 180 degrees: 160 to 320 becomes -20 to 140. Each
  // covers 160 degrees, which leaves two gaps of 20 degrees between them. Unlike the bedtime ring,
  // both are painted behind the dog.
  const spin = roundArrow(370, 260, 250, 150, 160, 320, P.ginger, 11) + roundArrow(370, 260, 250, 150, -20, 140, P.ginger, 11);
  const puffs = `<circle cx="170" cy="400" r="16" fill="#F6DDBF"/><circle cx="146" cy="392" r="11" fill="#F6DDBF"/><circle cx="590" cy="398" r="14" fill="#F6DDBF"/>`;
  return doc(room() + spin + puffs + dog, defs);
}

/**
 * Sets its dark wall and floor gradients directly instead of calling roomDefs. The corgi in
 * dogDefs is for the small dog inside the dream bubble; the sleeper is golden.
 */
function dreamRunning() {
  const defs =
    vGradient('dk-wall', '#34507E', '#4C5F8E') + vGradient('dk-floor', '#6A5A7E', '#5C4E70') + dogDefs('golden', 'corgi') + vGradient('cushion', '#F4A3A8', '#E48890');
  const win = window_(160, 60, 130, 130, P.night, `<circle cx="226" cy="112" r="24" fill="#FFE7A8"/><circle cx="238" cy="104" r="22" fill="${P.night}"/><circle cx="186" cy="84" r="3" fill="#FFE7A8"/><circle cx="270" cy="170" r="3" fill="#FFE7A8"/>`);
  const cushion = `<ellipse cx="360" cy="396" rx="276" ry="96" fill="url(#cushion)"/><ellipse cx="360" cy="388" rx="236" ry="72" fill="#F8C3C3"/>`;
  const dog = sideDog({
    x: 300,
    y: 372,
    s: 1.15,
    coat: 'golden',
    pose: 'sleep',
    noShadow: true,
    frontNear: [[42, 50], [40, 100]],
    frontFar: [[42, 20], [40, 60]],
    hindNear: [[42, -10], [40, 40]],
    hindFar: [[42, -40], [40, 0]],
    headOpts: { eyes: 'closed', mouth: 'smile' },
  });
  const motion = arcs(430, 400, [[44, -10, 50], [60, -10, 50]], '#FFE7A8', 5) + arcs(250, 410, [[40, 110, 170]], '#FFE7A8', 5);
  // The bubble ellipse has to come before the ball and the little dog, or it would cover them.
  // That dog is a full sideDog at scale 0.46, standing at y = 194, within the bubble's span of 66
  // to 214.
  const bubble =
    `<circle cx="432" cy="262" r="10" fill="#FFFFFF" opacity="0.95"/><circle cx="452" cy="228" r="15" fill="#FFFFFF" opacity="0.95"/>` +
    `<ellipse cx="470" cy="140" rx="118" ry="74" fill="#FFFFFF" opacity="0.95"/>` +
    ball(534, 170, 20) +
    sideDog({ x: 444, y: 194, s: 0.46, coat: 'corgi', noShadow: true, tail: 'level', frontNear: [[70, 60]], frontFar: [[70, 40]], hindNear: [[70, -55]], hindFar: [[70, -35]], headOpts: { eyes: 'happy', mouth: 'tongue' } });
  return doc(
    room({ floor: 400 }) + win + cushion + dog + motion + bubble + zee(330, 236, 1.4, '#FFE7A8') + zee(300, 200, 1, '#FFE7A8'),
    defs,
  );
}

function toyGreeting() {
  const defs = roomDefs('#FFF4E2', '#FDE3C4') + dogDefs('spotted');
  // The doorway starts at y = -10, so its top edge is cut off by the canvas. It ends at -10 + 420
  // = 410, matching the floor passed to room. The open leaf is hinged at x = 586, the right side
  // of the opening.
  const door =
    `<rect x="400" y="-10" width="200" height="420" fill="#E9C9A0"/>` +
    `<rect x="414" y="-10" width="172" height="420" fill="#BFE3F5"/>` +
    `<rect x="414" y="300" width="172" height="110" fill="#93C37B"/>` +
    `<path d="M586 -10 L650 -10 L650 440 L586 410 Z" fill="#C4693A"/>` +
    `<circle cx="640" cy="240" r="7" fill="#F6C94B"/>`;
  const owner = personLegs({ x: 520, y: 412, s: 1.1, flip: true, h: 390, trousers: '#5D7FB8', shoe: '#C4693A' });
  // Uses picture coordinates and is painted after the dog, so the toy appears held in its mouth.
  // It has to be moved by hand whenever the dog's position or scale changes.
  const toy =
    `<path d="M392 258 Q420 246 448 262" fill="none" stroke="#F4A3A8" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M400 252 L404 264 M414 248 L418 260 M428 250 L430 262" stroke="#E58A8F" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="388" cy="258" r="15" fill="#7CB36B"/><circle cx="454" cy="264" r="15" fill="#7CB36B"/>`;
  const dog = sideDog({ x: 250, y: 412, s: 1.2, coat: 'spotted', tail: 'wagR', headOpts: { eyes: 'happy', mouth: 'grin' } });
  const wag = arcs(150, 250, [[50, 200, 260], [66, 200, 260]], P.apricot, 6);
  return doc(room({ floor: 410 }) + door + owner + wag + dog + toy + heart(300, 130, 1.3) + heart(340, 100, 0.9), defs);
}

function shakeOff() {
  const defs = roomDefs('#EAF4F8', '#D8EEF7', '#C9D8E6', '#B9CADB') + dogDefs('lab');
  const person = personBust({ x: 170, y: 270, s: 1.05, shirt: '#F6A96B', eyes: 'squeeze', mouth: 'oh' });
  // Both ghosts share the solid dog's position and scale and differ in tilt, -24 and 24, so the
  // three blur around one standing point. Keep x, y and s equal in all three calls.
  const ghosts =
    `<g opacity="0.3">${frontDog({ x: 430, y: 430, s: 1.1, coat: 'lab', tilt: -24, eyes: 'squint', mouth: 'tongue' })}</g>` +
    `<g opacity="0.3">${frontDog({ x: 430, y: 430, s: 1.1, coat: 'lab', tilt: 24, eyes: 'squint', mouth: 'tongue' })}</g>`;
  const dog = frontDog({ x: 430, y: 430, s: 1.1, coat: 'lab', eyes: 'squint', mouth: 'tongue' });
  const puddle = `<ellipse cx="430" cy="436" rx="150" ry="18" fill="#9CCFEA" opacity="0.8"/>`;
  let drops = '';
  // Spreads droplets over an ellipse around (430, 230) in steps of 24 degrees, from -180 to 180.
  // The radius cycles through 170, 198 and 226, and the size alternates between 1.1 and 1.5, so
  // the spray looks uneven yet comes out the same on every run.
  for (let i = 0; i < 16; i++) {
    const a = -180 + i * 24;
    const rr = 170 + (i % 3) * 28;
    const x = 430 + rr * Math.cos((a * Math.PI) / 180);
    const y = 230 + rr * 0.7 * Math.sin((a * Math.PI) / 180);
    // Drops that would land at y = 340 or lower are left out, which keeps the spray off the floor.
    // For i = 10 the angle is 60 and the radius 198, so y = 230 + 138.6 * 0.866, about 350, and it
    // is skipped; i = 11 and 12 go the same way, leaving 13. Adding 90 to the angle turns each
    // drop with its direction from the centre: near the top, at -84, it is turned by just 6
    // degrees.
    if (y < 340) drops += droplet(x, y, 1.1 + (i % 2) * 0.4, a + 90);
  }
  const motion = arcs(430, 220, [[96, 200, 240], [96, -60, -20], [116, 205, 235], [116, -55, -25]], P.white, 6);
  return doc(room({ floor: 420 }) + puddle + person + ghosts + motion + dog + drops, defs);
}

function headTilt() {
  const defs = roomDefs('#FFF4E2', '#FFE3C4') + dogDefs('corgi');
  const person = personBust({ x: 80, y: 300, s: 1.1, shirt: '#8CC7B0', eyes: 'open' });
  // The bubble's tail points down to (200, 180), on the person's side. Its three dots are 37 apart
  // around x = 265, the middle of the outline's span from 180 to 350.
  const bubble =
    `<path d="M180 110 Q180 70 230 70 L300 70 Q350 70 350 110 Q350 150 300 150 L240 150 L200 180 L210 148 Q180 142 180 110 Z" fill="#FFFFFF"/>` +
    `<circle cx="228" cy="110" r="8" fill="${P.apricot}"/><circle cx="265" cy="110" r="8" fill="${P.apricot}"/><circle cx="302" cy="110" r="8" fill="${P.apricot}"/>`;
  const dog = frontDog({ x: 420, y: 430, s: 1.25, coat: 'corgi', tilt: -24, eyes: 'open', mouth: 'closed' });
  return doc(room() + person + bubble + dog + questionMark(540, 110, 1.6), defs);
}

/**
 * A scene is reachable from outside only through an entry here, since the functions themselves
 * aren't exported. The first argument fixes the output file name, so two entries with the same
 * name would point to the same image.
 */
export default [
  picture('dog-bedtime-ritual', bedtimeRitual),
  picture('dog-tail-wagging', tailWagging),
  picture('dog-grass-eating', grassEating),
  picture('dog-butt-sniffing', buttSniffing),
  picture('dog-shoe-lover', shoeLover),
  picture('dog-digging', digging),
  picture('dog-face-licking', faceLicking),
  picture('dog-grass-kicking', grassKicking),
  picture('dog-bathroom-guard', bathroomGuard),
  picture('dog-puppy-eyes', puppyEyes),
  picture('dog-tail-chasing', tailChasing),
  picture('dog-dream-running', dreamRunning),
  picture('dog-toy-greeting', toyGreeting),
  picture('dog-shake-off', shakeOff),
  picture('dog-head-tilt', headTilt),
];
