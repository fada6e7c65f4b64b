export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The aspect (width : height) the phone pickers' own crop step asks for. The
 * app never cuts a picture itself: what the person or the picker kept is sent.
 */
export const PICKER_ASPECT: readonly [number, number] = [4, 3];

/**
 * The model reads pictures in tiles of 768 pixels, so nothing above two tiles
 * on the long edge reaches it: larger photos only cost upload time.
 */
export const PHOTO_LONG_EDGE = 1536;

/** JPEG quality of the file that is shown and sent, the only JPEG the app writes of a photo. */
export const PHOTO_QUALITY = 0.8;

/** What turns a picked picture into the photo the app sends. */
export interface PhotoPlan {
  /** The size the picture is scaled to; undefined when it keeps its size. */
  resize?: PixelSize;
  /** The size of the finished photo. */
  output: PixelSize;
}

/**
 * Keeps a picture of width × height pixels whole, in its own shape, and
 * scales it down so that its long edge is at most 1536 pixels; a smaller
 * picture is never enlarged.
 */
export function photoPlan(width: number, height: number): PhotoPlan {
  if (!(width > 0) || !(height > 0)) throw new Error('The picture has no size');
  const longEdge = Math.max(width, height);
  if (longEdge <= PHOTO_LONG_EDGE) return { output: { width, height } };
  const scale = PHOTO_LONG_EDGE / longEdge;
  const resize = {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
  return { resize, output: resize };
}
