import type { FinishPhoto } from './finishPhoto';
import { preparePhoto } from './photos/preparePhoto';

// The system crop is the person's: 4:3 on Android, square on iOS, or a
// picture left as it was. preparePhoto keeps whichever it gets.
export const finishPhoto: FinishPhoto = (asset) => preparePhoto(asset);
