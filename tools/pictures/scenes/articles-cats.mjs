// The fifteen cat article pictures. Each is 720 × 540 with the subject in the
// middle (the cards crop it to a portrait) and a calm floor at the bottom,
// where the cards lay their title over it.
import { palette as P, svgDoc, vGradient } from '../kit.mjs';
import {
  cat,
  coats,
  denim,
  g,
  handDown,
  heart,
  headFront,
  headSide,
  legs,
  personSide,
  puffs,
  room,
  sparkle,
  speedLines,
  ticks,
} from '../cat-kit.mjs';

const W = 720;
const H = 540;
const wood = '#C98B5A';
const woodDark = '#A86D42';
const woodLight = '#DDA677';
const floorWood = '#E4BD92';
const skirting = '#F3D6B4';
const kraft = '#D9A066';
const kraftDark = '#BF8550';
const water = '#8FD0EE';

const picture = (name, defs, body) => ({
  file: `assets/images/${name}.png`,
  width: W,
  height: H,
  svg: () => svgDoc(W, H, body, defs),
});

const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
const shadow = (cx, cy, rx, ry = 12) => ellipse(cx, cy, rx, ry, P.cocoa, 'opacity="0.12"');

/** A little songbird facing left, centred at x,y. */
function bird(x, y, colour, flip = false) {
  return g(
    `translate(${x} ${y}) scale(${flip ? -1 : 1} 1)`,
    `<path d="M 20 4 L 44 -6 L 40 10 Z" fill="${colour}"/>` +
      ellipse(6, 4, 24, 17, colour) +
      circle(-14, -8, 13, colour) +
      `<path d="M -26 -10 L -36 -6 L -26 -3 Z" fill="${P.apricot}"/>` +
      circle(-17, -10, 2.8, P.ink) +
      `<path d="M 0 2 Q 12 -4 22 6 Q 10 14 0 2 Z" fill="${P.white}" opacity="0.45"/>` +
      ellipse(-2, 12, 12, 7, P.cream, 'opacity="0.7"') +
      `<path d="M 0 20 L -2 28 M 8 20 L 8 28" stroke="${P.cocoa}" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/** A grey toy mouse facing right on the ground at x,y. */
function toyMouse(x, y, s = 1) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M -34 -6 C -60 -4 -70 -20 -58 -30" fill="none" stroke="${P.rose}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M -36 0 C -38 -30 -6 -38 14 -22 Q 30 -12 36 -4 Q 30 0 -36 0 Z" fill="${P.grey}"/>` +
      circle(2, -28, 10, P.grey) +
      circle(2, -28, 6, P.rose) +
      circle(24, -12, 2.6, P.ink) +
      circle(37, -5, 3.5, P.rose) +
      `<path d="M 34 -6 L 48 -10 M 34 -4 L 48 -2" stroke="${P.ink}" stroke-width="1.5" stroke-linecap="round" opacity="0.6"/>`,
  );
}

// 1 ─ racing through a dark room at night
function midnightZoomies() {
  const defs =
    vGradient('zWall', '#1F3058', '#2C3F6C') +
    vGradient('zSky', '#1A2A52', '#34508A');
  const win =
    rect(236, 36, 248, 200, '#3D5488', 18) +
    rect(250, 50, 220, 172, 'url(#zSky)', 10) +
    circle(412, 104, 34, '#FFF1C9') +
    circle(398, 94, 7, '#F2DFAE') +
    circle(422, 118, 5, '#F2DFAE') +
    sparkle(296, 84, 9, '#FFF1C9') +
    sparkle(336, 150, 6, '#FFF1C9') +
    sparkle(446, 178, 5, '#FFF1C9') +
    rect(356, 50, 8, 172, '#3D5488') +
    rect(250, 132, 220, 8, '#3D5488') +
    rect(226, 228, 268, 16, '#4A629A', 8);
  const body =
    room('zWall', 380, '#1A2646', '#2A3A66') +
    win +
    shadow(380, 396, 150, 10) +
    speedLines(190, 266, '#8FA8D8', [100, 140, 90]) +
    puffs(214, 372, '#34477A') +
    cat(coats.ginger, 'run', { x: 380, y: 372, s: 1.15, head: 'front', eyes: 'wide', mouth: 'open', tail: 'back' });
  return picture('cat-midnight-zoomies', defs, body);
}

// 2 ─ rubbing its cheek against the legs at the front door
function doorRub() {
  const defs = vGradient('drWall', '#FFF1DE', '#FBDDBE');
  const door =
    rect(236, 30, 270, 352, woodDark, 12) +
    rect(250, 44, 242, 338, wood, 8) +
    rect(272, 66, 198, 110, woodLight, 10, 'opacity="0.55"') +
    rect(272, 196, 198, 160, woodLight, 10, 'opacity="0.55"') +
    circle(470, 196, 10, '#F2C14E') +
    rect(458, 208, 24, 8, '#E0AE3C', 4);
  const mat = rect(180, 372, 360, 22, P.rose, 11, 'opacity="0.8"');
  const person = legs(250, 392, { top: -10, shoe: P.cocoa });
  const tabby = coats.tabby;
  const body =
    room('drWall', 382, floorWood, skirting) +
    door +
    mat +
    person +
    shadow(440, 392, 110, 9) +
    cat(tabby, 'stand', { x: 436, y: 390, s: 1.1, flip: true, eyes: 'closed', headTilt: 16, tail: 'up' }) +
    heart(392, 128, 22) +
    heart(424, 92, 14) +
    heart(358, 100, 11);
  return picture('cat-door-rub', defs, body);
}

// 3 ─ kneading a soft blanket
function kneading() {
  const defs = vGradient('knWall', '#EEEAF4', '#DCD5EA') + vGradient('knBlanket', '#F7B8BB', '#F4A3A8');
  const top = 'M -10 600 L -10 350 C 60 330 110 350 170 340 C 230 330 260 352 320 344 C 380 336 420 352 480 342 C 540 332 600 352 660 340 C 690 334 710 340 730 346 L 730 600 Z';
  const blanket =
    `<path d="${top}" fill="url(#knBlanket)"/>` +
    `<path d="M 60 400 Q 130 384 200 398 M 500 396 Q 580 380 660 396 M 120 470 Q 240 446 330 470 M 420 480 Q 520 456 640 476" fill="none" stroke="#E88F96" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
    '';
  // a soft fold in front: the cat sinks in a little
  const fold =
    `<path d="M 230 392 C 260 372 300 378 330 376 C 350 375 360 366 384 366 C 408 366 416 376 440 378 C 470 380 500 372 530 392 C 500 404 260 404 230 392 Z" fill="#F6ACB1"/>` +
    `<path d="M 362 372 Q 384 360 406 372" fill="none" stroke="#E07F88" stroke-width="4" stroke-linecap="round"/>`;
  const cream = coats.cream;
  const pawAt = [360 - 31 * 1.3, 384 - 44 * 1.3];
  const motion =
    `<path d="M ${pawAt[0] - 30} ${pawAt[1] - 18} Q ${pawAt[0] - 40} ${pawAt[1]} ${pawAt[0] - 30} ${pawAt[1] + 18}" fill="none" stroke="#B58794" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M ${pawAt[0] - 44} ${pawAt[1] - 26} Q ${pawAt[0] - 58} ${pawAt[1]} ${pawAt[0] - 44} ${pawAt[1] + 26}" fill="none" stroke="#B58794" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`;
  const body =
    room('knWall', 330, '#D4CCE2', '#E4DEEE') +
    g(
      'translate(0 -36)',
      blanket +
        cat(cream, 'knead', { x: 360, y: 384, s: 1.3, eyes: 'closed' }) +
        g('translate(0 9)', fold) +
        motion +
        heart(470, 116, 22) +
        heart(500, 76, 14) +
        heart(244, 102, 15),
    );
  return picture('cat-kneading', defs, body);
}

// 4 ─ a slow blink, close up
function slowBlink() {
  const defs =
    vGradient('sbWall', '#FFE7C9', '#FFD3A8') +
    `<radialGradient id="sbGlow" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#FFF6E6"/><stop offset="1" stop-color="#FFF6E6" stop-opacity="0"/></radialGradient>`;
  const tabby = coats.tabby;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sbWall)"/>` +
    ellipse(360, 230, 300, 230, 'url(#sbGlow)') +
    ellipse(360, 570, 220, 220, tabby.base) +
    `<path d="M 300 380 Q 360 420 420 380 Q 430 470 360 540 Q 290 470 300 380 Z" fill="${tabby.light}" opacity="0.85"/>` +
    g('translate(360 250) scale(2.45)', headFront(tabby, { eyes: 'half' })) +
    heart(560, 120, 20, '#F4A3A8') +
    heart(590, 84, 12, '#F4A3A8');
  return picture('cat-slow-blink', defs, body);
}

// 5 ─ presenting a toy mouse at the owner's feet
function surpriseGift() {
  const defs = vGradient('sgWall', '#FFF0DC', '#FFD9B3');
  const tux = coats.tuxedo;
  const slippers = { cloth: '#8C7FB0', clothDark: '#786C9C', shoe: P.rose };
  const body =
    room('sgWall', 336, floorWood, skirting) +
    g(
      'translate(0 -38)',
      legs(196, 388, { top: -10, ...slippers }) +
        shadow(350, 388, 58, 6) +
        toyMouse(354, 386, 1.7) +
        sparkle(318, 290, 12, '#F2C14E') +
        sparkle(400, 310, 8, '#F2C14E') +
        sparkle(360, 262, 7, '#F2C14E') +
        shadow(486, 388, 80, 8) +
        cat(tux, 'sitFront', { x: 488, y: 386, s: 1.15, eyes: 'happy', headTilt: -8 }),
    );
  return picture('cat-surprise-gift', defs, body);
}

// 6 ─ pushing a glass of milk to the table edge
function tablePusher() {
  const defs = vGradient('tpWall', '#EAF5FB', '#CFE8F4');
  const table =
    rect(110, 300, 400, 22, wood, 8) +
    rect(120, 322, 380, 14, woodDark, 4) +
    rect(140, 336, 22, 150, woodDark, 6) +
    rect(458, 336, 22, 150, woodDark, 6);
  const glass = g(
    'translate(486 299) rotate(10)',
    `<path d="M -23 -90 L 23 -90 L 18 0 L -18 0 Z" fill="#E4F2F9"/>` +
      `<path d="M -21.5 -62 L 21.5 -62 L 18 0 L -18 0 Z" fill="${P.white}"/>` +
      ellipse(0, -62, 21.5, 4.5, '#F1ECE2') +
      `<path d="M -23 -90 L 23 -90 L 18 0 L -18 0 Z" fill="none" stroke="#7FA9C2" stroke-width="3.5" stroke-linejoin="round"/>` +
      rect(-15, -84, 5, 70, '#F1ECE2', 2.5) +
      `<path d="M 22 -88 Q 30 -80 26 -70" fill="none" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/>`,
  ) + circle(520, 212, 4, P.white, 'stroke="#7FA9C2" stroke-width="2"') + circle(532, 226, 3, P.white, 'stroke="#7FA9C2" stroke-width="2"');
  const body =
    room('tpWall', 420, '#BFD7E4', '#E0EEF6') +
    table +
    cat(coats.ginger, 'stand', { x: 326, y: 300, s: 1.02, eyes: 'sly', pawUp: true, tail: 'curl' }) +
    glass +
    ticks(486, 236, 42, [-40, -5, 30], '#7FA9C2', 5);
  return picture('cat-table-pusher', defs, body);
}

// 7 ─ a cat in a cardboard box next to an unused fancy bed
function boxLove() {
  const defs = vGradient('blWall', '#E3F1EA', '#CBE4D8') + vGradient('blBed', '#C9B6E4', '#AE98D6');
  const cream = coats.cream;
  const box =
    `<path d="M 152 228 L 176 196 L 356 196 L 380 228 Z" fill="${kraftDark}"/>` +
    rect(156, 228, 220, 150, kraft, 6) +
    `<path d="M 156 228 L 118 268 L 150 282 L 176 240 Z" fill="${kraftDark}"/>` +
    `<path d="M 376 228 L 414 268 L 382 282 L 356 240 Z" fill="${kraftDark}"/>` +
    rect(246, 228, 40, 150, '#E8C48F', 0, 'opacity="0.7"');
  const kitty =
    g('translate(266 150) scale(1.12)', headFront(cream, { eyes: 'happy' })) +
    ellipse(232, 226, 22, 13, cream.base, `stroke="${cream.shade}" stroke-width="3"`) +
    ellipse(300, 226, 22, 13, cream.base, `stroke="${cream.shade}" stroke-width="3"`);
  const bed =
    // a plush round bed with a bolster rim, a bow and its shop tag still on
    `<path d="M 404 332 C 404 290 616 290 616 332 L 612 360 C 606 386 414 386 408 360 Z" fill="url(#blBed)"/>` +
    ellipse(510, 318, 88, 20, '#8E76BE') +
    ellipse(510, 322, 74, 14, '#F3EDFA') +
    `<path d="M 420 352 C 460 366 560 366 600 352" fill="none" stroke="#9A83C6" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M 510 344 L 484 330 L 486 358 Z M 510 344 L 536 330 L 534 358 Z" fill="${P.rose}"/>` +
    circle(510, 344, 8, '#E88F96') +
    `<path d="M 606 328 L 630 346" stroke="${P.cocoa}" stroke-width="2"/>` +
    g('translate(640 354) rotate(30)', rect(-12, -8, 24, 30, P.white, 4) + circle(0, -1, 3, '#CBE4D8')) +
    sparkle(596, 266, 11, '#F2C14E') +
    sparkle(430, 280, 8, '#F2C14E') +
    sparkle(520, 250, 6, '#F2C14E');
  const body =
    room('blWall', 370, floorWood, '#F1E3CC') +
    g('translate(-34 8) translate(510 340) scale(0.9) translate(-510 -340)', shadow(510, 380, 116, 10) + bed) +
    g('translate(14 0)', shadow(266, 382, 130, 10) + box + kitty);
  return picture('cat-box-love', defs, body);
}

// 8 ─ chattering at birds behind the window
function chattering() {
  const defs = vGradient('chWall', '#FFF0DC', '#FBD9B8') + vGradient('chSky', '#BFE3F5', '#E4F4FB');
  const win =
    rect(150, 28, 430, 296, P.white, 16) +
    rect(166, 44, 398, 264, 'url(#chSky)', 8) +
    circle(250, 120, 30, '#FFFFFF', 'opacity="0.7"') +
    circle(284, 112, 22, '#FFFFFF', 'opacity="0.7"') +
    `<path d="M 564 150 C 520 150 470 170 420 200 L 400 214" fill="none" stroke="${P.brown}" stroke-width="10" stroke-linecap="round"/>` +
    ellipse(470, 166, 14, 7, P.leaf, 'transform="rotate(-30 470 166)"') +
    ellipse(536, 146, 14, 7, P.leaf, 'transform="rotate(20 536 146)"') +
    bird(440, 168, '#6FA8DC') +
    bird(514, 136, '#E58A3A') +
    rect(358, 44, 10, 264, P.white) +
    rect(138, 318, 454, 22, '#F7E8D6', 8);
  const tux = coats.tuxedo;
  const body =
    room('chWall', 380, floorWood, skirting) +
    win +
    cat(tux, 'sitSide', { x: 262, y: 320, s: 1.0, mouth: 'chatter', look: [2, -1.5], headTilt: -10 }) +
    ticks(352, 140, 26, [-60, -30, 0], '#8A5A3B', 4);
  return picture('cat-chattering', defs, body);
}

// 9 ─ turning its rear with raised tail towards a person
function buttGreeting() {
  const defs = vGradient('bgWall', '#FFF2E0', '#FFDDBD');
  const sofa = '#8DBF7E';
  const sofaDark = '#76A867';
  const cream = coats.cream;
  const body =
    room('bgWall', 430, floorWood, skirting) +
    rect(50, 180, 640, 200, sofaDark, 40) +
    rect(40, 350, 660, 80, sofa, 28) +
    // the person sitting on the left, in profile: torso, lap and shin
    personSide(208, 192, { mouth: 'o', neck: 80 }) +
    `<path d="M 118 372 C 112 300 140 266 196 266 C 250 266 274 300 270 372 Z" fill="${P.apricot}"/>` +
    rect(150, 318, 200, 48, denim, 24) +
    rect(308, 330, 40, 92, denim, 18) +
    `<path d="M 304 414 L 352 414 Q 384 416 386 430 L 304 430 Z" fill="${P.cocoa}"/>` +
    cat(cream, 'stand', { x: 452, y: 352, s: 0.96, eyes: 'happy', tail: 'up', headTilt: -6 }) +
    ticks(306, 156, 16, [200, 240, 280], P.cocoa, 4);
  return picture('cat-butt-greeting', defs, body);
}

// 10 ─ dashing away from the litter box
function postPoopZoomies() {
  const defs = vGradient('ppWall', '#E6F3FA', '#CBE6F3');
  const tiles =
    rect(0, 230, W, 150, '#D6ECF6') +
    [230, 280, 330].map((y) => `<path d="M 0 ${y} L ${W} ${y}" stroke="#BBD9E8" stroke-width="3"/>`).join('') +
    [60, 160, 260, 360, 460, 560, 660].map((x) => `<path d="M ${x} 230 L ${x} 380" stroke="#BBD9E8" stroke-width="3"/>`).join('');
  const box =
    `<path d="M 138 318 L 292 318 L 284 378 L 146 378 Z" fill="#7FB8D8"/>` +
    rect(130, 310, 170, 16, '#96C8E2', 8) +
    `<path d="M 146 312 Q 170 296 196 306 Q 220 292 248 304 Q 270 298 286 312 Z" fill="#E8D6B5"/>` +
    [
      [178, 276, 5],
      [214, 262, 6],
      [246, 280, 4.5],
      [196, 246, 4],
      [262, 254, 5],
    ]
      .map(([x, y, r]) => circle(x, y, r, '#D9C29B'))
      .join('') +
    `<path d="M 168 236 q -8 -10 0 -20 q 8 -10 0 -20 M 232 226 q -8 -10 0 -20 q 8 -10 0 -20" fill="none" stroke="#A7B89A" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
  const body =
    room('ppWall', 380, '#D8E3EA', '#EEF5F9') +
    tiles +
    shadow(214, 384, 90, 8) +
    box +
    speedLines(326, 244, '#8FB3C8', [50, 80, 40]) +
    puffs(330, 368, '#C6D6DF') +
    cat(coats.tabby, 'run', { x: 424, y: 370, s: 0.95, head: 'front', eyes: 'wide', mouth: 'open', tail: 'back' });
  return picture('cat-post-poop-zoomies', defs, body);
}

// 11 ─ drinking from the running kitchen tap
function faucetFanatic() {
  const defs = vGradient('ffWall', '#EAF5F1', '#D3EAE2');
  const tiles = [100, 170, 240].map((y) => `<path d="M 0 ${y} L 720 ${y}" stroke="#C3DED4" stroke-width="3"/>`).join('');
  const counter =
    rect(60, 306, 600, 26, '#F3EDE4', 8) +
    rect(70, 332, 580, 150, '#E9A672', 6) +
    rect(96, 352, 250, 110, '#F0B683', 10) +
    rect(374, 352, 250, 110, '#F0B683', 10) +
    circle(330, 372, 6, P.cocoa) +
    circle(390, 372, 6, P.cocoa);
  // a round basin standing on the counter
  const sink =
    `<path d="M 300 262 L 468 262 Q 464 308 424 308 L 344 308 Q 304 308 300 262 Z" fill="#D3DEE4"/>` +
    ellipse(384, 262, 84, 12, '#B9C7CF') +
    ellipse(384, 262, 74, 8, '#9FB1BB');
  const tap =
    rect(456, 228, 24, 36, '#B9C7CF', 8) +
    `<path d="M 468 236 L 468 128 Q 468 96 436 96 L 376 96 Q 352 96 352 120" fill="none" stroke="#A6B6BF" stroke-width="18" stroke-linecap="round"/>` +
    rect(450, 206, 36, 12, '#A6B6BF', 6);
  const stream =
    `<path d="M 344 128 L 358 128 L 360 262 L 342 262 Z" fill="${water}"/>` +
    rect(348, 136, 4, 116, P.white, 2, 'opacity="0.8"') +
    circle(374, 250, 4, water) +
    circle(330, 246, 3.5, water) +
    circle(380, 232, 3, water);
  const tux = coats.tuxedo;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#ffWall)"/>` +
    tiles +
    `<rect y="482" width="${W}" height="58" fill="#CFE0DA"/>` +
    counter +
    sink +
    tap +
    cat(tux, 'sitSide', { x: 254, y: 306, s: 1.02, mouth: 'lick', eyes: 'half', headTilt: 24 }) +
    stream;
  return picture('cat-faucet-fanatic', defs, body);
}

// 12 ─ lying on the laptop keyboard
function keyboardSitter() {
  const defs = vGradient('ksWall', '#FFF1DE', '#FDDCBA') + vGradient('ksScreen', '#CFEAF7', '#A9D7EE');
  const laptop =
    rect(196, 70, 328, 226, '#4B4754', 16) +
    rect(212, 86, 296, 194, 'url(#ksScreen)', 8) +
    rect(236, 112, 120, 14, P.white, 7, 'opacity="0.8"') +
    rect(236, 138, 180, 10, P.white, 5, 'opacity="0.6"') +
    rect(236, 158, 150, 10, P.white, 5, 'opacity="0.6"') +
    `<path d="M 176 296 L 544 296 L 584 352 L 136 352 Z" fill="#D6D3DD"/>` +
    rect(132, 350, 456, 12, '#B9B5C4', 6) +
    [160, 200, 520, 556].map((x) => rect(x, 312, 26, 12, '#9F9BAB', 3)).join('') +
    [150, 192, 528, 566].map((x) => rect(x, 330, 28, 12, '#9F9BAB', 3)).join('');
  const mug = rect(610, 300, 52, 60, P.rose, 10) + `<path d="M 662 314 Q 686 318 684 332 Q 682 346 662 344" fill="none" stroke="${P.rose}" stroke-width="8"/>`;
  const body =
    room('ksWall', 362, wood, woodDark) +
    laptop +
    mug +
    cat(coats.ginger, 'loaf', { x: 356, y: 350, s: 1.2, eyes: 'closed' });
  return picture('cat-keyboard-sitter', defs, body);
}

// 13 ─ sniffing a person's mouth up close
function mouthInspector() {
  const defs = vGradient('miWall', '#E4EEF8', '#CADCEE');
  const cream = coats.cream;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#miWall)"/>` +
    // the person's face in profile, looking right
    g('translate(226 236) scale(1.35)', personSide(0, 0, { eyes: 'closed', neck: 110 })) +
    `<path d="M 96 540 C 96 430 140 392 230 392 C 310 392 350 440 350 540 Z" fill="${P.rose}"/>` +
    // the cat, facing left, leaning in
    `<path d="M 420 540 C 416 420 460 340 520 330 C 600 320 660 420 660 540 Z" fill="${cream.base}"/>` +
    `<path d="M 462 370 Q 500 410 520 390 Q 520 470 480 540 L 440 540 Q 436 440 462 370 Z" fill="${cream.light}" opacity="0.85"/>` +
    g('translate(446 282) scale(-1.6 1.6) rotate(-10)', headSide(cream, { eyes: 'open', look: [2, 1] })) +
    // little sniffs between the nose and the mouth
    `<path d="M 344 270 Q 336 281 344 292 M 330 264 Q 320 281 330 298" fill="none" stroke="${P.cocoa}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
  return picture('cat-mouth-inspector', defs, body);
}

// 14 ─ perched on top of the tall wardrobe, looking down
function highGround() {
  const defs = vGradient('hgWall', '#FFF3E3', '#FBDCBE');
  const top = 196;
  const floor = 516;
  const wardrobe =
    rect(262, top, 200, floor - top - 8, woodDark, 12) +
    rect(272, top + 12, 88, floor - top - 34, wood, 8) +
    rect(364, top + 12, 88, floor - top - 34, wood, 8) +
    rect(344, top + 130, 9, 40, '#F2C14E', 4.5) +
    rect(371, top + 130, 9, 40, '#F2C14E', 4.5) +
    rect(250, top - 12, 224, 18, woodDark, 8) +
    rect(274, floor - 10, 16, 12, P.cocoa, 4) +
    rect(434, floor - 10, 16, 12, P.cocoa, 4);
  // a small armchair beside it shows how tall the wardrobe is
  const chair =
    rect(518, 420, 130, 70, '#8DBF7E', 22) +
    rect(530, 376, 106, 70, '#76A867', 24) +
    rect(506, 410, 28, 84, '#76A867', 14) +
    rect(632, 410, 28, 84, '#76A867', 14) +
    rect(528, 492, 12, 16, P.cocoa, 4) +
    rect(626, 492, 12, 16, P.cocoa, 4);
  const lamp =
    `<path d="M 96 300 L 156 300 L 170 350 L 82 350 Z" fill="${P.apricot}"/>` + rect(122, 350, 8, 150, P.cocoa, 4) + ellipse(126, 504, 32, 8, P.cocoa);
  const body =
    room('hgWall', floor, floorWood, skirting) +
    g('translate(94 96)', rect(0, 0, 110, 130, P.white, 10) + rect(9, 9, 92, 112, P.sky, 5)) +
    lamp +
    chair +
    wardrobe +
    cat(coats.tabby, 'loaf', { x: 356, y: top - 12, s: 0.9, eyes: 'open', look: [0, 4.5], headTilt: 14 }) +
    // a toy on the floor it is watching
    toyMouse(420, floor + 6, 0.8);
  return picture('cat-high-ground', defs, body);
}

// 15 ─ belly up, paws ready for the hand that reaches in
function bellyTrap() {
  const defs = vGradient('btWall', '#FFF0DC', '#FFD7B0');
  const ginger = coats.ginger;
  const rug = ellipse(360, 400, 290, 46, '#8FC3A7') + ellipse(360, 398, 250, 34, '#A7D3BA');
  const claws = (x, y) =>
    `<path d="M ${x - 7} ${y - 10} l -2 -7 l 5 4 Z M ${x} ${y - 12} l 0 -8 l 3.5 6 Z M ${x + 7} ${y - 10} l 2 -7 l 1 6 Z" fill="${P.white}"/>`;
  const sign = g(
    'translate(250 120) rotate(-8)',
    `<path d="M 0 -36 L 38 30 L -38 30 Z" fill="#F2C14E" stroke="#F2C14E" stroke-width="14" stroke-linejoin="round"/>` +
      rect(-4, -20, 8, 30, P.cocoa, 4) +
      circle(0, 20, 5, P.cocoa),
  );
  const body =
    room('btWall', 380, floorWood, skirting) +
    rug +
    cat(ginger, 'back', { x: 346, y: 392, s: 1.25, eyes: 'wide', mouth: 'smile', headTilt: 40 }) +
    claws(346 + 60 * 1.25, 392 - 132 * 1.25) +
    claws(346 - 36 * 1.25, 392 - 128 * 1.25) +
    ticks(346 + 60 * 1.25, 392 - 132 * 1.25, 20, [-150, -110, -70], P.cocoa, 4) +
    handDown(486, 110, { rotate: 28, sleeve: '#7FB8D8' }) +
    sign;
  return picture('cat-belly-trap', defs, body);
}

export default [
  midnightZoomies(),
  doorRub(),
  kneading(),
  slowBlink(),
  surpriseGift(),
  tablePusher(),
  boxLove(),
  chattering(),
  buttGreeting(),
  postPoopZoomies(),
  faucetFanatic(),
  keyboardSitter(),
  mouthInspector(),
  highGround(),
  bellyTrap(),
];
