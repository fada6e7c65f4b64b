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
    ['splash image', splash?.[1].image ?? '', 1024, false],
    ['web favicon', expo.web.favicon, 48, false],
  ])('%s is a square PNG of %i pixels', async (_name, file, size, opaque) => {
    const meta = await picture(file);
    expect(meta).toMatchObject({ format: 'png', width: size, height: size });
    // The stores refuse an app icon with an alpha channel.
    if (opaque) expect(meta.hasAlpha).toBe(false);
  });
});

describe('release numbering', () => {
  it('sets the build numbers the stores require', () => {
    expect(expo.ios.buildNumber).toMatch(/^\d+$/);
    expect(Number.isInteger(expo.android.versionCode)).toBe(true);
  });

  it('offers development, preview and production build profiles', () => {
    expect(Object.keys(easJson.build).sort()).toEqual(['development', 'preview', 'production']);
  });
});
