import type { HideWebSplash } from './webSplash';

// As long as the fade in index.html's style (none when motion is reduced).
const FADE_MS = 150;
// A page that draws neither home nor a late screen (an unknown address)
// still loses the splash, this long after the app's script has run.
const LONGEST_SPLASH_MS = 6000;

export const hideWebSplash: HideWebSplash = () => {
  const splash = document.getElementById('web-splash');
  if (!splash || splash.classList.contains('web-splash-leaving')) return;
  splash.classList.add('web-splash-leaving');
  setTimeout(() => splash.remove(), FADE_MS);
};

setTimeout(hideWebSplash, LONGEST_SPLASH_MS);
