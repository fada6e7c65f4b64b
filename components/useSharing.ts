import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../services/debugLog';
import { sharePicture, type ShareTexts } from '../services/sharePicture';
import { showAlert } from './alert/showAlert';
import { useOneAtATime } from './useOneAtATime';

export interface PictureToShare {
  /** Base64 JPEG without prefix. */
  base64: string;
  fileName: string;
}

/**
 * Shares one picture at a time, with a short title and text. `share` takes
 * the making of the picture, so a second tap while the first picture is still
 * being drawn shares nothing. Where there is no share sheet (a desktop
 * browser) the picture is downloaded, and `notice` says so, for a line beside
 * the button.
 */
export function useSharing() {
  const { t } = useTranslation();
  const { running: sharing, run } = useOneAtATime();
  const [notice, setNotice] = useState<string | undefined>(undefined);

  const share = (make: () => Promise<PictureToShare>, texts: ShareTexts): Promise<void> =>
    run(async () => {
      setNotice(undefined);
      try {
        const picture = await make();
        const outcome = await sharePicture(picture.base64, picture.fileName, texts);
        if (outcome === 'downloaded') setNotice(t('common.downloaded'));
      } catch (error) {
        debugLog('Share error:', error);
        showAlert(t('common.shareFailed'), '');
      }
    });

  return { sharing, share, notice };
}
