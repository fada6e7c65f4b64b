#!/usr/bin/env node
// Builds the app's icon font: the Ionicons glyphs the app draws, and no
// others (the whole font is 390 KB; these glyphs are a few). Writes
// assets/fonts/kibblo-icons.ttf and components/icons/glyphMap.json.
//
//   npm run icons        after adding a name to ICON_NAMES
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Every icon the app draws, by its Ionicons name. */
const ICON_NAMES = [
  'camera-outline',
  'chatbox-outline',
  'chatbubbles-outline',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close',
  'copy-outline',
  'document-text-outline',
  'download-outline',
  'ellipsis-horizontal',
  'home-outline',
  'mail-outline',
  'medkit-outline',
  'menu',
  'refresh',
  'search',
  'send',
  'share-outline',
  'shield-outline',
  'sparkles-outline',
];

const ionicons = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));
const glyphMap = Object.fromEntries(
  ICON_NAMES.map((name) => {
    if (!(name in ionicons)) throw new Error(`Ionicons has no icon named ${name}`);
    return [name, ionicons[name]];
  }),
);

const text = Object.values(glyphMap)
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');
const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts/Ionicons.ttf')), text, { targetFormat: 'truetype' });

writeFileSync(path.join(root, 'assets/fonts/kibblo-icons.ttf'), font);
writeFileSync(path.join(root, 'components/icons/glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`kibblo-icons.ttf: ${ICON_NAMES.length} glyphs, ${font.length} bytes`);
