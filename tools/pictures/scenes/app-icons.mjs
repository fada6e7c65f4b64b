// The app's own marks: the store icon, Android's adaptive icon (a foreground
// kept inside the launcher's safe circle, over a separate background), the
// splash picture and the web favicon. One ginger cat face on the warm ground
// the feature pictures use, so the icon reads at 48 pixels.
import { catFace, palette as c, sparkle, svgDoc } from '../kit.mjs';

const S = 1024;
const ground = `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.peach}"/><stop offset="1" stop-color="${c.apricot}"/></linearGradient>`;

/** The cat face centred on the canvas at `scale` (the face is about 230 units tall, 240 wide with whiskers). */
function face(scale, cy = S / 2 + 20) {
  return `<g transform="translate(${S / 2} ${cy}) scale(${scale})">${catFace({ fur: c.ginger, shade: c.brown, light: c.cream })}</g>`;
}

const sparkles = (scale) =>
  sparkle(S / 2 + 250 * scale, S / 2 - 170 * scale, 34 * scale, c.white) + sparkle(S / 2 - 265 * scale, S / 2 - 120 * scale, 22 * scale, c.cream);

// The full icon: iOS rounds its corners itself, so the ground fills the square.
const icon = () => svgDoc(S, S, `<rect width="${S}" height="${S}" fill="url(#ground)"/>` + face(3) + sparkles(1.3), ground);

// Android masks the adaptive icon to a circle or squircle of about 2/3 of the
// canvas: the face stays well inside it.
const adaptiveForeground = () => svgDoc(S, S, face(2) + sparkles(0.85));
// Android 13+'s themed icons tint one layer of a single colour: the same face,
// white where it is light (fur, sparkles) and see-through where it is dark (eyes,
// nose, stripes), so that the themed icon still shows the cat's features.
const monochrome = `<filter id="mono" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0.5 1 0.2 0 0"/></filter>`;
const adaptiveMonochrome = () => svgDoc(S, S, `<g filter="url(#mono)">${face(2) + sparkles(0.85)}</g>`, monochrome);
const adaptiveBackground = () => svgDoc(S, S, `<rect width="${S}" height="${S}" fill="url(#ground)"/>`, ground);

// Drawn small in the middle of a white splash screen.
const splash = () =>
  svgDoc(S, S, `<circle cx="${S / 2}" cy="${S / 2}" r="${S / 2 - 8}" fill="url(#ground)"/>` + face(2.7) + sparkles(1.2), ground);

const favicon = () => svgDoc(S, S, `<rect width="${S}" height="${S}" rx="220" fill="url(#ground)"/>` + face(3.4, S / 2 + 40), ground);

const file = (name) => `assets/app/${name}.png`;

export default [
  { file: file('icon'), width: 1024, height: 1024, opaque: true, svg: icon },
  { file: file('adaptive-foreground'), width: 1024, height: 1024, svg: adaptiveForeground },
  { file: file('adaptive-background'), width: 1024, height: 1024, opaque: true, svg: adaptiveBackground },
  { file: file('adaptive-monochrome'), width: 1024, height: 1024, svg: adaptiveMonochrome },
  { file: file('splash'), width: 1024, height: 1024, svg: splash },
  // The same splash in the web page itself (drawn 200 points wide, as on phones).
  { inline: { html: 'public/index.html', id: 'web-splash-picture' }, svg: splash },
  // Served as /favicon.ico from public/: one 32-pixel PNG inside an .ico.
  { file: 'public/favicon.ico', width: 32, height: 32, svg: favicon },
];
