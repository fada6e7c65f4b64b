/**
 * Turns a picked or photographed picture into the photo the app shows and
 * sends: whole, in its own shape (whatever the person or the picker's crop
 * kept), scaled to a long edge of at most 1536 pixels and saved once as JPEG
 * at quality 0.8 (see photoPlan). Raises when the picture cannot be read.
 * Platform files: preparePhoto.native.ts, preparePhoto.web.ts.
 */
export interface PickedPicture {
  uri: string;
  /** Pixel size as the picker reports it; 0 when it does not know. */
  width: number;
  height: number;
}

/** Gives the local URI of the finished JPEG. */
export type PreparePhoto = (picture: PickedPicture) => Promise<string>;

export declare const preparePhoto: PreparePhoto;
