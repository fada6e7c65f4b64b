import type { Insets } from 'react-native';

/** The smallest target a finger can hit reliably, in points. */
export const MIN_TARGET = 44;

/**
 * The slop that grows a control drawn `width` x `height` points to a target of
 * at least 44 x 44, spread evenly on both sides.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
