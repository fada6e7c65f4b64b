import glyphMap from './glyphMap.json';

/** The names of the icons the app draws (Ionicons names; see tools/icons/build.mjs). */
export type IconName = keyof typeof glyphMap;

/**
 * The app's line icons are drawn from a font that holds only them: a few KB in
 * place of the whole Ionicons font. A new icon is added in
 * tools/icons/build.mjs and built with `npm run icons`.
 */
export const ICON_FONT_FAMILY = 'kibblo-icons';

/** Each icon's code point in that font. */
export const ICON_GLYPHS: Readonly<Record<IconName, number>> = glyphMap;
