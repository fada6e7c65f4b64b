import { readFileSync } from 'node:fs';
import path from 'node:path';

import glyphMap from '../glyphMap.json';

const ionicons: Record<string, number> = JSON.parse(
  readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'utf8'),
);

/** The code points a TrueType font maps to glyphs (its Unicode BMP cmap, format 4). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + 2 * s);
      for (let c = font.readUInt16BE(starts + 2 * s); c <= end && c !== 0xffff; c += 1) found.add(c);
    }
  }
  return found;
}

describe('the icon font', () => {
  const font = readFileSync(path.join(__dirname, '../../../assets/fonts/kibblo-icons.ttf'));

  it('draws each icon with the Ionicons glyph of the same name', () => {
    for (const [name, codePoint] of Object.entries(glyphMap)) expect([name, codePoint]).toEqual([name, ionicons[name]]);
  });

  it('holds a glyph for every icon and stays a small fraction of the whole font', () => {
    const mapped = mappedCodePoints(font);
    for (const [name, codePoint] of Object.entries(glyphMap)) expect([name, mapped.has(codePoint)]).toEqual([name, true]);
    expect(font.length).toBeLessThan(20_000);
  });
});
