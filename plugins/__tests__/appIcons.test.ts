import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

import appJson from '../../app.json';
import easJson from '../../eas.json';

// What the store builds take from app.json: the icons at the sizes the stores
// ask for, and the build numbers and profiles the release tooling reads.
const root = join(__dirname, '..', '..');
const expo = appJson.expo;
const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as
  | [string, { image: string }]
  | undefined;

async function picture(relative: string) {
  const file = join(root, relative);
  expect(existsSync(file)).toBe(true);
  return sharp(readFileSync(file)).metadata();
}

describe('the app icons wired in app.json', () => {
  it.each([
    ['app icon', expo.icon, 1024, true],
    ['adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024, false],
    ['adaptive background', expo.android.adaptiveIcon.backgroundImage, 1024, true],
    ['themed (monochrome) layer', expo.android.adaptiveIcon.monochromeImage, 1024, false],
    ['splash image', splash?.[1].image ?? '', 1024, false],
  ])('%s (%s) is a square PNG of %i pixels', async (_name, file, size, opaque) => {
    const meta = await picture(file);
    expect(meta).toMatchObject({ format: 'png', width: size, height: size });
    // The stores refuse an app icon with an alpha channel.
    if (opaque) expect(meta.hasAlpha).toBe(false);
  });
});

describe('the web favicon', () => {
  it('is public/favicon.ico: one 32-pixel PNG inside an icon file', async () => {
    const file = readFileSync(join(root, 'public', 'favicon.ico'));
    // Reserved 0, type 1 (icon), one picture of 32 x 32, its PNG right after the directory.
    expect([file.readUInt16LE(0), file.readUInt16LE(2), file.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([file[6], file[7]]).toEqual([32, 32]);
    const offset = file.readUInt32LE(18);
    const png = file.subarray(offset, offset + file.readUInt32LE(14));
    expect(await sharp(png).metadata()).toMatchObject({ format: 'png', width: 32, height: 32 });
  });
});

describe('release numbering', () => {
  it('sets the build numbers the stores require', () => {
    expect(expo.ios.buildNumber).toMatch(/^\d+$/);
    expect(Number.isInteger(expo.android.versionCode)).toBe(true);
  });

  it('offers development (phone and simulator), preview and production build profiles', () => {
    expect(Object.keys(easJson.build).sort()).toEqual(['development', 'development-simulator', 'preview', 'production']);
  });

  it('tells App Store Connect the app uses no non-exempt encryption (only the system HTTPS)', () => {
    expect(expo.ios.config.usesNonExemptEncryption).toBe(false);
  });
});
