import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../services/debugLog';
import { sharePicture } from '../services/sharePicture';
import { showAlert } from './alert/showAlert';
import { useOneAtATime } from './useOneAtATime';

export interface PictureToShare {
  /** Base64 JPEG without prefix. */
  base64: string;
  fileName: string;
}

/**
 * Shares one picture at a time. `share` takes the making of the picture, so
 * a second tap while the first picture is still being drawn shares nothing.
 */
export function useSharing() {
  const { t } = useTranslation();
  const { running: sharing, run } = useOneAtATime();

  const share = (make: () => Promise<PictureToShare>): Promise<void> =>
    run(async () => {
      try {
        const picture = await make();
        await sharePicture(picture.base64, picture.fileName, t('common.share'));
      } catch (error) {
        debugLog('Share error:', error);
        showAlert(t('common.shareFailed'), '');
      }
    });

  return { sharing, share };
}
