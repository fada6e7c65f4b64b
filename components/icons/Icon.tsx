import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

/** The names of the icons the app draws (Ionicons names; see tools/icons/build.mjs). */
export type IconName = keyof typeof glyphMap;

/**
 * The app's line icons, drawn from a font that holds only them: a few KB in
 * place of the whole Ionicons font. A new icon is added in
 * tools/icons/build.mjs and built with `npm run icons`.
 */
export const ICON_FONT_FAMILY = 'kibblo-icons';

export const Icon = createIconSet(glyphMap, ICON_FONT_FAMILY, require('../../assets/fonts/kibblo-icons.ttf'));
