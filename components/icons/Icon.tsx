import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from './iconFont';

export type { IconName } from './iconFont';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One of the app's line icons, as a glyph of its icon font.
 * Platform files: Icon.native.tsx, Icon.web.tsx.
 */
export declare const Icon: ComponentType<IconProps>;
