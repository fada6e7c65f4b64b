import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { IconProps } from './Icon';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconFont';

const IconGlyph = createIconSet(ICON_GLYPHS, ICON_FONT_FAMILY, require('../../assets/fonts/kibblo-icons.ttf'));

export const Icon: ComponentType<IconProps> = (props) => <IconGlyph {...props} />;
