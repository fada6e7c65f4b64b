import type { AlertButton } from './alert/showAlert';

/** The photo-source chooser's three buttons, before the platform orders them. */
export interface ChooserButtons {
  camera: AlertButton;
  library: AlertButton;
  cancel: AlertButton;
}

export type OrderChooserButtons = (buttons: ChooserButtons) => AlertButton[];

/** iOS and the web: camera, photo library, cancel (iOS sets the cancel style apart by itself). */
export const orderChooserButtons: OrderChooserButtons = ({ camera, library, cancel }) => [camera, library, cancel];
