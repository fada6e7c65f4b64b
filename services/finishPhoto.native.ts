import type { FinishPhoto } from './finishPhoto';
import { preparePhoto } from './photos/preparePhoto';

// The system crop honours 4:3 on Android; on iOS it is square, and
// preparePhoto cuts it to 4:3.
export const finishPhoto: FinishPhoto = (asset) => preparePhoto(asset);
