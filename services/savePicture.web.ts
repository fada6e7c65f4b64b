import { downloadUrl } from './pictureBlob.web';
import type { RequestSavePermission, SavePicture } from './savePicture';

/** A download needs no permission. */
export const requestSavePermission: RequestSavePermission = async () => true;

// The picture's object URL belongs to the chat, which frees it when it is cleared.
export const savePicture: SavePicture = async (pictureUri, fileName) => downloadUrl(pictureUri, fileName);
