import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * The URI of a picked picture as the app shows and sends it: in its own shape,
 * sized for the model by preparePhoto. On the web the picker's own object
 * URL, which holds the whole original file, is freed once the photo is made
 * (finishPhoto.web.ts).
 */
export type FinishPhoto = (asset: ImagePickerAsset) => Promise<string>;

export declare const finishPhoto: FinishPhoto;
