import { downloadFile, jpegFile } from './pictureBlob.web';

/** A download needs no permission. */
export async function requestSavePermission(): Promise<boolean> {
  return true;
}

export async function savePicture(base64: string, fileName: string): Promise<void> {
  downloadFile(jpegFile(base64, fileName));
}
