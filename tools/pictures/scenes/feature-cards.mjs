// The three pictures of the home screen's feature cards. The cards lay a black
// layer and white text over the lower part, so each subject sits high and the
// lower part of the ground is a calm, mid-toned colour.
import { catFace, mirrored, palette as c, sparkle, svgDoc, vGradient } from '../kit.mjs';

const W = 720;
const H = 464;

const at = (x, y, s, body, extra = '') => `<g transform="translate(${x} ${y}) scale(${s})${extra}">${body}</g>`;

function dogFace({ fur = c.peach, ear = c.brown, light = c.white, eyes = 'open' } = {}) {
  const head = 'M0 -82 C58 -82 92 -44 90 8 C88 58 54 88 0 88 C-54 88 -88 58 -90 8 C-92 -44 -58 -82 0 -82 Z';
  const earShape = `<path d="M-60 -70 C-96 -78 -126 -44 -122 -2 C-119 30 -106 62 -88 64 C-72 66 -68 32 -62 4 C-58 -20 -50 -50 -60 -70 Z" fill="${ear}"/>`;
  const eye = {
    open:
      `<circle cx="-36" cy="-4" r="12" fill="${c.ink}"/><circle cx="-32" cy="-9" r="4.5" fill="${c.white}"/>` +
      `<ellipse cx="-36" cy="-30" rx="10" ry="6" fill="${ear}" opacity="0.8"/>`,
    worried:
      `<circle cx="-36" cy="-2" r="12" fill="${c.ink}"/><circle cx="-32" cy="-7" r="4.5" fill="${c.white}"/>` +
      `<path d="M-50 -24 Q-38 -24 -24 -36" fill="none" stroke="${ear}" stroke-width="7" stroke-linecap="round"/>`,
  }[eyes];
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

function dots(points, fill, opacity = 1) {
  return points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`).join('');
}

// A ginger cat and a beagle inside a viewfinder, with a scan line and a magnifier.
function breed() {
  const defs =
    vGradient('bg', c.peach, '#C46A2C') +
    vGradient('scan', 'rgba(255,255,255,0)', 'rgba(255,255,255,0.35)') +
    '<radialGradient id="lens" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.75"/><stop offset="1" stop-color="#BFE3F5" stop-opacity="0.35"/></radialGradient>';
  const bodies =
    `<path d="M214 222 C180 300 150 390 150 470 L390 470 C390 390 360 300 326 222 Z" fill="${c.ginger}"/>` +
    `<path d="M232 262 Q270 282 308 262 Q326 350 270 392 Q214 350 232 262 Z" fill="${c.cream}" opacity="0.9"/>` +
    `<path d="M404 230 C370 310 340 400 340 470 L580 470 C580 400 550 310 516 230 Z" fill="${c.peach}"/>` +
    `<path d="M422 274 Q460 294 498 274 Q516 360 460 402 Q404 360 422 274 Z" fill="${c.white}" opacity="0.9"/>`;
  const corner = (x, y, sx, sy) =>
    `<path d="M${x} ${y + sy * 56} V${y + sy * 14} Q${x} ${y} ${x + sx * 14} ${y} H${x + sx * 56}" fill="none" stroke="${c.white}" stroke-width="11" stroke-linecap="round"/>`;
  const frame = corner(150, 30, 1, 1) + corner(570, 30, -1, 1) + corner(150, 330, 1, -1) + corner(570, 330, -1, -1);
  const scan =
    '<rect x="160" y="120" width="400" height="70" fill="url(#scan)"/>' +
    `<rect x="160" y="186" width="400" height="7" rx="3.5" fill="${c.white}"/>`;
  const magnifier =
    `<path d="M652 220 L690 262" stroke="${c.cocoa}" stroke-width="22" stroke-linecap="round"/>` +
    '<circle cx="608" cy="176" r="50" fill="url(#lens)"/>' +
    `<circle cx="608" cy="176" r="50" fill="none" stroke="${c.cocoa}" stroke-width="12"/>` +
    `<path d="M582 162 Q588 144 606 140" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round"/>`;
  const tag = (x, y, fill) =>
    `<rect x="${x}" y="${y}" width="104" height="36" rx="18" fill="${c.white}" opacity="0.92"/>` +
    `<circle cx="${x + 18}" cy="${y + 18}" r="9" fill="${fill}"/>` +
    `<rect x="${x + 34}" y="${y + 13}" width="54" height="10" rx="5" fill="${c.mist}"/>`;
  const body =
    '<rect width="720" height="464" fill="url(#bg)"/>' +
    `<circle cx="120" cy="60" r="120" fill="${c.cream}" opacity="0.35"/>` +
    `<circle cx="640" cy="420" r="160" fill="${c.cocoa}" opacity="0.12"/>` +
    dots([[60, 220, 8], [90, 260, 5], [660, 70, 7], [690, 110, 4]], c.white, 0.6) +
    bodies +
    at(270, 178, 0.86, catFace()) +
    at(460, 186, 0.84, dogFace()) +
    scan +
    frame +
    magnifier +
    tag(26, 84, c.ginger) +
    sparkle(96, 160, 14) +
    sparkle(646, 320, 10, c.cream);
  return svgDoc(W, H, body, defs);
}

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
  const defs =
    vGradient('bg', '#D6ECF5', '#4F7FA6') +
    `<linearGradient id="bubble" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.white}"/><stop offset="1" stop-color="${c.cream}"/></linearGradient>`;
  const bubble =
    '<path d="M470 40 H640 Q680 40 680 80 V140 Q680 180 640 180 H540 L500 212 L506 180 H470 Q430 180 430 140 V80 Q430 40 470 40 Z" fill="url(#bubble)"/>' +
    questionMark(555, 112, 0.95, c.ginger);
  const small =
    `<path d="M420 236 H500 Q522 236 522 258 Q522 280 500 280 H452 L430 298 L434 280 H420 Q398 280 398 258 Q398 236 420 236 Z" fill="${c.white}" opacity="0.92"/>` +
    dots([[434, 258, 6], [460, 258, 6], [486, 258, 6]], c.grey);
  const heart =
    `<path d="M110 90 C110 70 140 64 150 84 C160 64 190 70 190 90 C190 114 160 128 150 140 C140 128 110 114 110 90 Z" fill="${c.rose}"/>` +
    `<path d="M96 104 H128 L138 88 L150 124 L160 100 L204 100" fill="none" stroke="${c.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const stethoscope =
    `<path d="M556 236 Q548 300 590 320 Q632 300 624 236" fill="none" stroke="${c.night}" stroke-width="10" stroke-linecap="round"/>` +
    dots([[556, 232, 9], [624, 232, 9]], c.night) +
    `<path d="M590 320 Q592 372 640 372 Q676 372 672 336" fill="none" stroke="${c.night}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="672" cy="318" r="24" fill="${c.grey}"/><circle cx="672" cy="318" r="15" fill="${c.mist}"/>`;
  const pup =
    `<path d="M190 250 C160 320 130 400 130 480 L390 480 C390 400 360 320 330 250 Z" fill="${c.apricot}"/>` +
    `<path d="M212 280 Q258 304 304 280 Q322 370 258 420 Q194 370 212 280 Z" fill="${c.cream}"/>` +
    at(258, 176, 1.0, dogFace({ fur: c.apricot, ear: c.brown, light: c.cream, eyes: 'worried' }), ' rotate(-8)');
  const drop = `<path d="M372 92 Q386 114 386 124 Q386 138 372 138 Q358 138 358 124 Q358 114 372 92 Z" fill="${c.sky}" stroke="${c.white}" stroke-width="4"/>`;
  const body =
    '<rect width="720" height="464" fill="url(#bg)"/>' +
    `<circle cx="120" cy="70" r="150" fill="${c.white}" opacity="0.25"/>` +
    `<circle cx="640" cy="440" r="170" fill="${c.night}" opacity="0.12"/>` +
    dots([[60, 200, 7], [380, 60, 6], [700, 220, 5]], c.white, 0.7) +
    heart +
    pup +
    drop +
    bubble +
    small +
    stethoscope +
    sparkle(400, 180, 12, c.white);
  return svgDoc(W, H, body, defs);
}

// A cat astronaut casting sparkles from a wand, with a painter's palette and a planet.
function generate() {
  const defs =
    vGradient('bg', '#2C3F78', '#6B4A8E') +
    '<radialGradient id="glass" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="0.7" stop-color="#BFE3F5" stop-opacity="0.08"/><stop offset="1" stop-color="#BFE3F5" stop-opacity="0.45"/></radialGradient>' +
    `<linearGradient id="planet" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.peach}"/><stop offset="1" stop-color="${c.ginger}"/></linearGradient>` +
    '';
  const stars = dots(
    [[40, 40, 3], [120, 160, 2.5], [240, 30, 3], [470, 50, 2.5], [690, 40, 3], [660, 200, 2.5], [30, 300, 2.5], [700, 330, 3], [200, 420, 2], [560, 430, 2]],
    c.white,
    0.85,
  );
  const planet =
    '<circle cx="110" cy="96" r="50" fill="url(#planet)"/>' +
    `<ellipse cx="110" cy="96" rx="84" ry="18" fill="none" stroke="${c.cream}" stroke-width="7" transform="rotate(-18 110 96)" opacity="0.9"/>` +
    '<path d="M62 84 A50 50 0 0 1 158 84" fill="url(#planet)" transform="rotate(-18 110 96)"/>';
  const ribbon = [c.rose, c.apricot, '#FFE07A', c.sky]
    .map(
      (colour, i) =>
        `<path d="M170 ${262 + i * 14} Q330 ${200 + i * 14} 480 ${300 + i * 14} T720 ${250 + i * 14}" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  const suit =
    `<path d="M250 300 C230 350 226 420 232 480 L488 480 C494 420 490 350 470 300 Z" fill="${c.mist}"/>` +
    `<rect x="318" y="350" width="84" height="56" rx="14" fill="${c.white}"/>` +
    dots([[340, 378, 8]], c.rose) +
    dots([[366, 378, 8]], c.sky) +
    `<circle cx="390" cy="378" r="8" fill="${c.apricot}"/>` +
    `<path d="M470 330 Q520 300 540 240" fill="none" stroke="${c.mist}" stroke-width="44" stroke-linecap="round"/>` +
    `<circle cx="544" cy="230" r="26" fill="${c.white}"/>`;
  const wand =
    `<path d="M548 226 L606 112" stroke="${c.cocoa}" stroke-width="10" stroke-linecap="round"/>` +
    sparkle(612, 100, 34, '#FFE07A') +
    sparkle(660, 150, 14, c.white) +
    sparkle(570, 60, 12, c.white) +
    sparkle(660, 70, 8, '#FFE07A');
  const helmet =
    `<circle cx="360" cy="190" r="128" fill="${c.white}"/>` +
    `<circle cx="360" cy="190" r="112" fill="#3A4F8A"/>` +
    at(360, 206, 0.84, catFace({ eyes: 'open' })) +
    '<circle cx="360" cy="190" r="112" fill="url(#glass)"/>' +
    `<path d="M282 140 Q300 100 344 90" fill="none" stroke="${c.white}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="290" y="302" width="140" height="26" rx="13" fill="${c.grey}"/>`;
  const paintPalette =
    `<path d="M70 250 C70 200 140 180 190 200 C230 216 236 250 210 262 C190 270 196 296 176 306 C130 330 70 310 70 250 Z" fill="${c.peach}"/>` +
    '<circle cx="120" cy="280" r="13" fill="#46407E"/>' +
    dots([[110, 226, 12]], c.rose) +
    dots([[150, 218, 11]], c.sky) +
    dots([[188, 234, 10]], c.leaf) +
    dots([[96, 262, 10]], '#FFE07A');
  const body =
    '<rect width="720" height="464" fill="url(#bg)"/>' +
    stars +
    planet +
    ribbon +
    paintPalette +
    suit +
    helmet +
    wand +
    sparkle(250, 80, 12, c.white) +
    sparkle(470, 110, 9, '#FFE07A');
  return svgDoc(W, H, body, defs);
}

export default [
  { file: 'assets/images/home-feature-breed.png', width: W, height: H, svg: breed },
  { file: 'assets/images/home-feature-analysis.png', width: W, height: H, svg: analysis },
  { file: 'assets/images/home-feature-generate.png', width: W, height: H, svg: generate },
];
