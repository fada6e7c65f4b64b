import type { OrderChooserButtons } from './chooserOrder';

// Android's alert ignores the cancel style and makes the last button the
// positive one: Cancel goes first (the neutral button, on its own at the
// left), then the photo library, and the camera last as the primary action.
export const orderChooserButtons: OrderChooserButtons = ({ camera, library, cancel }) => [cancel, library, camera];
