import { PixelRatio } from 'react-native';

import type { SharpPicture } from './sharpPicture';

// The scales the pictures are exported at besides 1x.
const SCALES = [2, 3] as const;

export const sharpPicture: SharpPicture = (source) => {
  const ratio = PixelRatio.get();
  if (ratio <= 1 || typeof source !== 'object' || source === null || Array.isArray(source) || !('uri' in source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !uri.endsWith('.png')) return source;
  const scale = SCALES.find((it) => it >= ratio) ?? SCALES[SCALES.length - 1];
  return { ...source, uri: `${uri.slice(0, -'.png'.length)}@${scale}x.png` };
};
