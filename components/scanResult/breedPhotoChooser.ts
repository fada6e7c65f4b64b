import type { TFunction } from 'i18next';

import { showPhotoChooser } from '../photoChooser';

/** The breed feature's source chooser (camera or library), in the interface language. */
export function showBreedPhotoChooser(t: TFunction, onPicked: (uri: string) => void): void {
  showPhotoChooser(
    {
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
    },
    onPicked,
  );
}
