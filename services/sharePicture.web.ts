import { downloadFile, pictureFile } from './pictureBlob.web';
import type { SharePicture } from './sharePicture';

function canShareFile(file: File): boolean {
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
}

export const sharePicture: SharePicture = async (base64, fileName, { title, text }) => {
  const file = pictureFile(base64, fileName);
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title, text });
      return 'shared';
    } catch (error) {
      // The user closed the share sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // Anything else (the click's activation ran out while the card was drawn,
      // no share target): the picture still reaches the user as a download.
    }
  }
  downloadFile(file);
  return 'downloaded';
};
