import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debugLog } from '../services/debugLog';
import { sharePicture } from '../services/sharePicture';
import { showAlert } from './alert/showAlert';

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
  const [sharing, setSharing] = useState(false);
  // Set at once on a tap, before the disabled button is drawn.
  const sharingNow = useRef(false);

  const share = async (make: () => Promise<PictureToShare>): Promise<void> => {
    if (sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    try {
      const picture = await make();
      await sharePicture(picture.base64, picture.fileName, t('common.share'));
    } catch (error) {
      debugLog('Share error:', error);
      showAlert(t('common.shareFailed'), '');
    } finally {
      sharingNow.current = false;
      setSharing(false);
    }
  };

  return { sharing, share };
}
