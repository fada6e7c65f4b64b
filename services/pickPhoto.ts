/**
 * Takes a photo with the camera or picks one from the photo library, after
 * asking for the permission each time. Pictures only, cropped to 4:3, JPEG
 * quality 0.8. Raises when the camera or library cannot be used.
 * Platform files: pickPhoto.native.ts, pickPhoto.web.ts.
 */
export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'permissionDenied' };

export declare function pickPhoto(source: PhotoSource): Promise<PickOutcome>;
