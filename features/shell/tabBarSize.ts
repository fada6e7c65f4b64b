// The navigator's standard bar (49) leaves a title 11 points under a 28-point
// icon, which cuts off the bottom of Chinese glyphs; these few points more fit
// the title's full line height.
export const TAB_BAR_HEIGHT = 54;
export const TAB_TITLE_LINE_HEIGHT = 16;
// The bar grows with the system's text size up to 200 %, so a larger title still fits under its icon.
const LARGEST_FONT_SCALE = 2;

/** The bar's least height, safe area aside, at the system's text size; a title on two lines makes it taller. */
export function tabBarMinHeight(fontScale: number): number {
  return TAB_BAR_HEIGHT + Math.ceil(TAB_TITLE_LINE_HEIGHT * (Math.min(Math.max(fontScale, 1), LARGEST_FONT_SCALE) - 1));
}
