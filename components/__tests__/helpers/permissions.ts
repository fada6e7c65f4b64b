import type { PermissionResponse } from 'expo-image-picker';

export const granted: PermissionResponse = { status: 'granted' as PermissionResponse['status'], granted: true, canAskAgain: true, expires: 'never' };
export const refused: PermissionResponse = { status: 'denied' as PermissionResponse['status'], granted: false, canAskAgain: true, expires: 'never' };
