/** A report's thumbnail of a generated picture: at most this many pixels on its long edge. */
export const THUMBNAIL_LONG_EDGE = 256;
export const THUMBNAIL_QUALITY = 0.6;
