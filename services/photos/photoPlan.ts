/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** Every photo the app sends is cut to this aspect (width : height). */
export const PHOTO_ASPECT: readonly [number, number] = [4, 3];

/**
 * The model reads pictures in tiles of 768 pixels, so nothing above two tiles
 * on the long edge reaches it: larger photos only cost upload time.
 */
export const PHOTO_LONG_EDGE = 1536;

/** JPEG quality of the file that is shown and sent. */
export const PHOTO_QUALITY = 0.8;

/**
 * The largest centred rectangle of the given aspect inside a picture of
 * width × height pixels, or undefined when the size is unknown.
 */
export function centredCrop(width: number, height: number, [aw, ah]: readonly [number, number]): CropRect | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  if (width * ah > height * aw) {
    const w = Math.round((height * aw) / ah);
    return { originX: Math.floor((width - w) / 2), originY: 0, width: w, height };
  }
  const h = Math.round((width * ah) / aw);
  return { originX: 0, originY: Math.floor((height - h) / 2), width, height: h };
}

/** What turns a picked picture into the photo the app sends. */
export interface PhotoPlan {
  /** The part of the picture that is kept; undefined when all of it is. */
  crop?: CropRect;
  /** The size the kept part is scaled to; undefined when it keeps its size. */
  resize?: PixelSize;
  /** The size of the finished photo. */
  output: PixelSize;
}

/**
 * Cuts a picture of width × height pixels to 4:3 around its centre and
 * scales it down so that its long edge is at most 1536 pixels; a smaller
 * picture is never enlarged.
 */
export function photoPlan(width: number, height: number): PhotoPlan {
  const rect = centredCrop(width, height, PHOTO_ASPECT);
  if (!rect) throw new Error('The picture has no size');
  const crop = rect.width === width && rect.height === height ? undefined : rect;
  const longEdge = Math.max(rect.width, rect.height);
  if (longEdge <= PHOTO_LONG_EDGE) return { crop, output: { width: rect.width, height: rect.height } };
  const scale = PHOTO_LONG_EDGE / longEdge;
  const resize = {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
  return { crop, resize, output: resize };
}
