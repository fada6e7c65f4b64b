/** A width and a height in points (or, for a picture's natural size, pixels). */
export interface Size {
  width: number;
  height: number;
}

/** What is known of a picture's natural size. */
export type Measurement = { kind: 'pending' } | { kind: 'measured'; size: Size } | { kind: 'failed' };

/** Shown while a generated picture in the chat has not been measured yet. */
const UNMEASURED_ITEM_SIZE: Size = { width: 200, height: 200 };

/** A natural size the aspect can be taken from; anything else counts as unmeasurable. */
function usable(size: Size): boolean {
  return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;
}

/**
 * The box of a generated picture in the chat: its natural width up to
 * `limit`, never enlarged, the aspect kept; a `limit` square when the picture
 * cannot be measured.
 */
export function chatPictureSize(measurement: Measurement, limit: number): Size {
  if (measurement.kind === 'pending') return UNMEASURED_ITEM_SIZE;
  if (measurement.kind === 'failed' || !usable(measurement.size)) return { width: limit, height: limit };
  const { width, height } = measurement.size;
  const shown = Math.min(limit, width);
  return { width: shown, height: (shown * height) / width };
}

/** The preview's first box, and its box for a picture that cannot be measured. */
export function previewSquare(window: Size): Size {
  const side = window.width - 40;
  return { width: side, height: side };
}

/**
 * The box of the full-screen preview: the window width less 40, the aspect
 * kept, at most 65 % of the window height. Small pictures are enlarged.
 */
export function previewPictureSize(natural: Size | null, window: Size): Size {
  if (!natural || !usable(natural)) return previewSquare(window);
  const width = window.width - 40;
  const height = (width * natural.height) / natural.width;
  const maxHeight = 0.65 * window.height;
  if (height <= maxHeight) return { width, height };
  return { width: (maxHeight * natural.width) / natural.height, height: maxHeight };
}
