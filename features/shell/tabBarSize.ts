// The navigator's standard bar (49) leaves a title 11 points under a 28-point
// icon, which cuts off the bottom of Chinese glyphs; these few points more fit
// the title's full line height.
export const TAB_BAR_HEIGHT = 54;
export const TAB_TITLE_LINE_HEIGHT = 16;
// The bar grows with the system's text size up to 200 %, so a larger title still fits under its icon.
const LARGEST_FONT_SCALE = 2;

// The icons alone, with the navigator's own padding around them.
const ICONS_ONLY_HEIGHT = 44;

/** The bar's least height, safe area aside, at the system's text size; a title on two lines makes it taller. */
export function tabBarMinHeight(fontScale: number, showsTitles = true): number {
  if (!showsTitles) return ICONS_ONLY_HEIGHT;
  return TAB_BAR_HEIGHT + Math.ceil(TAB_TITLE_LINE_HEIGHT * (Math.min(Math.max(fontScale, 1), LARGEST_FONT_SCALE) - 1));
}

// The widest title a tab must hold on one line, in characters of the title's
// size: four Chinese characters ("品种识别"), or an English word and a bit.
const TITLE_CHARACTERS = 4.5;
const TAB_SIDE_PADDING = 10;
const TITLE_FONT_SIZE = 11;

/**
 * Whether the four tabs' titles fit under their icons without breaking inside
 * a word; where they do not (a window zoomed to 200 %, a large text size on a
 * narrow phone) the bar shows the icons alone, each still named.
 */
export function tabTitlesFit(windowWidth: number, fontScale: number): boolean {
  return windowWidth / 4 - TAB_SIDE_PADDING >= TITLE_CHARACTERS * TITLE_FONT_SIZE * Math.max(1, fontScale);
}
