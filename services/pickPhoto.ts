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
 * `unreadable`.
 */
export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'permissionDenied' }
  /** The picture was picked but cannot be decoded (a format the device cannot read, a broken file). */
  | { kind: 'unreadable' };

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
  } finally {
    stopWatching();
    pendingPick.forget();
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  startPreparing();
  try {
    return { kind: 'picked', uri: await finishPhoto(asset) };
  } catch (error) {
    debugLog('Cannot read the picked picture:', error);
    return { kind: 'unreadable' };
  }
}
