import type { FinishPhoto } from './finishPhoto';

// The system crop honours 4:3 on Android; on iOS it is square whatever the aspect.
export const finishPhoto: FinishPhoto = async (asset) => asset.uri;
