import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IconProps } from './Icon';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconFont';

// The browser loads the icon font itself, from a @font-face rule, so the first
// script carries no font loader. Until the font is in, each glyph keeps its
// place unseen (font-display: block), as the icons' empty places did before.
const FONT_URL: string = require('../../assets/fonts/kibblo-icons.ttf');

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:${ICON_FONT_FAMILY};src:url(${JSON.stringify(FONT_URL)}) format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

export const Icon: ComponentType<IconProps> = ({ name, size = 12, color, style }) => (
  <Text selectable={false} style={[{ fontSize: size, color }, style, styles.glyph]}>
    {String.fromCodePoint(ICON_GLYPHS[name])}
  </Text>
);

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
