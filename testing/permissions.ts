import { Platform } from 'react-native';
import type { PermissionResponse } from 'expo-image-picker';

export const granted: PermissionResponse = { status: 'granted' as PermissionResponse['status'], granted: true, canAskAgain: true, expires: 'never' };
export const refused: PermissionResponse = { status: 'denied' as PermissionResponse['status'], granted: false, canAskAgain: true, expires: 'never' };

/**
 * Runs the rest of the test as on the given iOS version (Jest's iOS reports
 * none). Before iOS 14 the photo library picker needs the library permission.
 */
export function onIosVersion(version: string): jest.SpyInstance {
  return jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
