import { Colors } from '../../constants/Colors';
import { useMoreContrast } from './useMoreContrast';

/** The colours that darken when the system asks for more contrast. */
export interface ContrastColors {
  /** Descriptions and secondary lines. */
  textSecondary: string;
  /** Small print: the copy control, the "AI Generated" line, an input's placeholder. */
  muted: string;
  /** Idle icons and the typing dots. */
  icon: string;
  /** Text buttons (an alert's choices). */
  accent: string;
  /** A destructive choice. */
  destructive: string;
  /** The veil between a picture and the white title on it. */
  pictureVeil: string;
}

const DEFAULT_COLORS: ContrastColors = {
  textSecondary: Colors.textSecondary,
  // 4.9:1 on white, 4.5:1 on the light grey: small print stays readable.
  muted: '#707070',
  icon: '#999999',
  accent: Colors.accent,
  destructive: '#FF3B30',
  pictureVeil: 'rgba(0,0,0,0.3)',
};

// Each at least 4.5:1 on white and on the light grey of bubbles and cards (#F5F5F5).
const MORE_CONTRAST_COLORS: ContrastColors = {
  textSecondary: '#4D4D4D',
  muted: '#595959',
  icon: '#595959',
  accent: '#0055CC',
  destructive: '#C4170C',
  pictureVeil: 'rgba(0,0,0,0.6)',
};

/** The colours to draw with: darker when the system asks for more contrast. */
export function useContrastColors(): ContrastColors {
  return useMoreContrast() ? MORE_CONTRAST_COLORS : DEFAULT_COLORS;
}
