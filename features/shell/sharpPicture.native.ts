import type { SharpPicture } from './sharpPicture';

export const sharpPicture: SharpPicture = (source) => source;
