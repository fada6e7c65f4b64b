export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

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
