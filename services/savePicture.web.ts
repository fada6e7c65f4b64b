import type { RequestSavePermission, SavePicture } from './savePicture';

/** A download needs no permission. */
export const requestSavePermission: RequestSavePermission = async () => true;

// The picture's object URL belongs to the chat, which frees it when it is cleared.
export const savePicture: SavePicture = async (pictureUri, fileName) => {
  const link = document.createElement('a');
  link.href = pictureUri;
  link.download = fileName;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
};
