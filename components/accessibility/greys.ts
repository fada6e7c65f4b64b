import { Colors } from '../../constants/Colors';
import { useMoreContrast } from './useMoreContrast';

/** The greys of secondary text, hints and idle controls. */
export interface Greys {
  /** Descriptions and secondary lines. */
  textSecondary: string;
  /** Small print: the copy control, the "AI Generated" line, an input's placeholder. */
  muted: string;
  /** Idle icons and the typing dots. */
  icon: string;
}

const DEFAULT_GREYS: Greys = { textSecondary: Colors.textSecondary, muted: '#999999', icon: '#999999' };

// At least 4.5:1 on white and on the light grey bubbles (#F5F5F5).
const MORE_CONTRAST_GREYS: Greys = { textSecondary: '#4D4D4D', muted: '#595959', icon: '#595959' };

/** The greys to draw with: darker when the system asks for more contrast. */
export function useGreys(): Greys {
  return useMoreContrast() ? MORE_CONTRAST_GREYS : DEFAULT_GREYS;
}
