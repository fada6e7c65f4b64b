import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';

import { sharpPicture } from './sharpPicture';

/** A tab-bar picture used as a mask: every opaque pixel takes the tint colour. */
export function TabPicture({ source, color }: { source: ImageSourcePropType; color: ColorValue }) {
  return <Image source={sharpPicture(source)} style={{ width: 24, height: 24, tintColor: color }} resizeMode="contain" />;
}
