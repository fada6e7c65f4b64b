import * as ImagePicker from 'expo-image-picker';

import { debugLog } from './debugLog';
import { watchFileChosen } from './fileChosen';
import { finishPhoto } from './finishPhoto';
import { pendingPick, type PhotoRequester } from './pendingPick';
import { pickerOptions } from './pickerOptions';

/**
 * Takes a photo with the camera or picks one from the photo library, after
 * asking for the permission where the caller says the device needs it.
 * Pictures only, with the system's crop step where it has one (4:3 asked),
 * sized and saved once as JPEG by preparePhoto. Raises when the camera or
 * library cannot be used; a picked picture that cannot be decoded is
 * `unreadable`, and a chosen file that is no picture at all (a browser's file
 * dialog offers any file) `notAPhoto`.
 */
export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'permissionDenied' }
  /** The picture was picked but cannot be decoded (a format the device cannot read, a broken file). */
  | { kind: 'unreadable' }
  /** The file chosen is not a picture (a document, a video). */
  | { kind: 'notAPhoto' };

export interface PickRequest {
  source: PhotoSource;
  /** Whether this device asks for the source's permission before it opens. */
  askPermission: boolean;
  /** The screen that asked, so that a pick the system interrupts comes back to it. */
  requester: PhotoRequester;
  /** Called once, as soon as a picture is chosen (before the picker has read it), so the screen can say it is being prepared. */
  onPreparing?: () => void;
}

export async function pickPhoto({ source, askPermission, requester, onPreparing }: PickRequest): Promise<PickOutcome> {
  if (askPermission) {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') return { kind: 'permissionDenied' };
  }

  // Without a permission step nothing is awaited before the picker opens: a
  // browser opens its file dialog only inside the press that asked for it.
  let preparing = false;
  const startPreparing = () => {
    if (preparing) return;
    preparing = true;
    onPreparing?.();
  };
  pendingPick.remember(requester);
  const stopWatching = watchFileChosen(startPreparing);
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  } catch (error) {
    // The picker opened and a file was chosen: it is the file that it could not take as a picture.
    if (!preparing) throw error;
    debugLog('The chosen file is not a picture:', error);
    return { kind: 'notAPhoto' };
  } finally {
    stopWatching();
    pendingPick.forget();
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if (asset.type && asset.type !== 'image') return { kind: 'notAPhoto' };
  startPreparing();
  try {
    return { kind: 'picked', uri: await finishPhoto(asset) };
  } catch (error) {
    debugLog('Cannot read the picked picture:', error);
    return { kind: 'unreadable' };
  }
}
