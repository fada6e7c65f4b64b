import { downloadFile, jpegFile } from './pictureBlob.web';
import type { RequestSavePermission, SavePicture } from './savePicture';

/** A download needs no permission. */
export const requestSavePermission: RequestSavePermission = async () => true;

export const savePicture: SavePicture = async (base64, fileName) => {
  downloadFile(jpegFile(base64, fileName));
};
