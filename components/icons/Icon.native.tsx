import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconProps } from './Icon';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconFont';

const IconGlyph = createIconSet(ICON_GLYPHS, ICON_FONT_FAMILY, require('../../assets/fonts/kibblo-icons.ttf'));

export function Icon(props: IconProps) {
  return <IconGlyph {...props} />;
}
