import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * The URI of a picked picture as the app sends it: a 4:3 JPEG. On phones the
 * picker's own crop step made it so (finishPhoto.native.ts); the browser's
 * file input has none, so there it is cropped and re-encoded
 * (finishPhoto.web.ts).
 */
export type FinishPhoto = (asset: ImagePickerAsset) => Promise<string>;

export declare const finishPhoto: FinishPhoto;
