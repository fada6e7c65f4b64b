import type { LookUp } from '../i18n/keys';
import type { PhotoRequester } from '../services/pendingPick';
import { pickPhoto, type PhotoSource } from '../services/pickPhoto';
import { showAlert } from './alert/showAlert';
import { orderChooserButtons } from './chooserOrder';
import { showPermissionAlert, type PermissionAlertButtons } from './permissionAlert';
import { asksPermission } from './photoPermission';

/** The chooser's and its alerts' texts, in the interface language of the caller's screen. */
export interface PhotoChooserTexts {
  title: string;
  takePhoto: string;
  choosePhoto: string;
  cancel: string;
  permissionDenied: string;
  needCameraPermission: string;
  needAlbumPermission: string;
  error: string;
  cameraError: string;
  albumError: string;
  /** A picked picture that cannot be decoded. */
  unreadable: string;
  notAPhoto: string;
  /** The permission alert's buttons. */
  permissionButtons: PermissionAlertButtons;
}

/** Where the chooser opens: the breed tab, whose title names the image source, or a chat's input bar. */
export type PhotoChooserSection = 'breed' | 'chatInput';

const TITLE_KEYS = { breed: 'breed.selectImageSource', chatInput: 'chatInput.selectImage' } as const;

/** The chooser's texts from the given catalogue section. */
export function photoChooserTexts(t: LookUp, section: PhotoChooserSection): PhotoChooserTexts {
  return {
    title: t(TITLE_KEYS[section]),
    takePhoto: t('photoChooser.takePhoto'),
    choosePhoto: t('photoChooser.choosePhoto'),
    cancel: t('photoChooser.cancel'),
    permissionDenied: t('photoChooser.permissionDenied'),
    needCameraPermission: t('photoChooser.needCameraPermission'),
    needAlbumPermission: t('photoChooser.needAlbumPermission'),
    error: t('photoChooser.error'),
    cameraError: t('photoChooser.cameraError'),
    albumError: t('photoChooser.albumError'),
    unreadable: t('common.photoUnreadable'),
    notAPhoto: t('common.notAPhoto'),
    permissionButtons: { ok: t('common.ok'), openSettings: t('systemSettings.open') },
  };
}

/**
 * Told `true` once a picture is chosen and is being sized (a few hundred
 * milliseconds for a camera's photo), and `false` when that is over, however
 * it ended.
 */
export type OnPreparingPhoto = (preparing: boolean) => void;

/**
 * Takes a photo from the given source for the `requester` screen and hands its
 * URI on. A refused permission, a picture that cannot be read and a failure
 * (also one of `onPicked`) each get their alert; a cancel gets nothing.
 */
export async function launchPhotoSource(
  source: PhotoSource,
  requester: PhotoRequester,
  texts: PhotoChooserTexts,
  onPicked: (uri: string) => void,
  onPreparing?: OnPreparingPhoto,
): Promise<void> {
  const camera = source === 'camera';
  let preparing = false;
  const startPreparing = () => {
    preparing = true;
    onPreparing?.(true);
  };
  try {
    const outcome = await pickPhoto({ source, requester, askPermission: asksPermission(source), onPreparing: startPreparing });
    if (outcome.kind === 'permissionDenied') {
      showPermissionAlert(
        texts.permissionDenied,
        camera ? texts.needCameraPermission : texts.needAlbumPermission,
        texts.permissionButtons,
      );
    } else if (outcome.kind === 'notAPhoto') {
      showAlert(texts.error, texts.notAPhoto);
    } else if (outcome.kind === 'unreadable') {
      // The gallery did open: the picture is what failed, and nothing goes on with it.
      showAlert(texts.error, texts.unreadable);
    } else if (outcome.kind === 'picked') {
      onPicked(outcome.uri);
    }
  } catch {
    showAlert(texts.error, camera ? texts.cameraError : texts.albumError);
  } finally {
    if (preparing) onPreparing?.(false);
  }
}

/** The source chooser: camera, photo library or cancel, in the order of the platform's alerts. */
export function showPhotoChooser(
  requester: PhotoRequester,
  texts: PhotoChooserTexts,
  onPicked: (uri: string) => void,
  onPreparing?: OnPreparingPhoto,
): void {
  showAlert(
    texts.title,
    '',
    orderChooserButtons({
      camera: {
        text: texts.takePhoto,
        onPress: () => void launchPhotoSource('camera', requester, texts, onPicked, onPreparing),
      },
      library: {
        text: texts.choosePhoto,
        onPress: () => void launchPhotoSource('library', requester, texts, onPicked, onPreparing),
      },
      cancel: { text: texts.cancel, style: 'cancel' },
    }),
  );
}
