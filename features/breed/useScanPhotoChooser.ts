import { useTranslation } from 'react-i18next';

import { showPhotoChooser, type PhotoChooserTexts } from '../../components/photoChooser';

/** The breed scan's source chooser (camera, photo library, cancel), in the interface language. */
export function useScanPhotoChooser(): (onPicked: (uri: string) => void) => void {
  const { t } = useTranslation();
  return (onPicked) => {
    const texts: PhotoChooserTexts = {
      title: t('breed.selectImageSource'),
      takePhoto: t('breed.takePhoto'),
      choosePhoto: t('breed.choosePhoto'),
      cancel: t('breed.cancel'),
      permissionDenied: t('breed.permissionDenied'),
      needCameraPermission: t('breed.needCameraPermission'),
      needAlbumPermission: t('breed.needAlbumPermission'),
      error: t('breed.error'),
      cameraError: t('breed.cameraError'),
      albumError: t('breed.albumError'),
    };
    showPhotoChooser(texts, onPicked);
  };
}
