// Finds the Chromium that browser tests and benchmarks drive. On a Debian
// machine run as root it installs Debian's chromium (and CJK fonts, without
// which Chinese renders as boxes) when they are missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : undefined;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function hasCjkFonts() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().length > 0;
}

function hasEmojiFont() {
  const r = spawnSync('sh', ['-c', 'fc-list | grep -i emoji'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().length > 0;
}

const canInstall = () => process.getuid?.() === 0 && existsSync('/etc/debian_version') && !!onPath('apt-get');

function aptInstall(packages) {
  console.log(`Installing ${packages.join(' ')} with apt-get…`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The path of a usable Chromium, or exits with one line naming what to install. */
export function ensureChromium() {
  let chromium = findChromium();
  const missing = [];
  if (!chromium) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji');
  if (missing.length > 0 && canInstall()) {
    aptInstall(missing);
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'Browser tests need Chromium: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  if (!hasCjkFonts()) console.warn('No CJK fonts found: Chinese text will render as boxes in screenshots.');
  return chromium;
}
