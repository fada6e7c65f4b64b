import { Image } from 'react-native';

import type { Size } from './pictureSize';

/** The natural size of a picture (a data URI here); rejects when it cannot be decoded. */
export function measurePicture(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    // The callback form: the web's Image has no promise form of getSize.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('Cannot measure the picture')),
    );
  });
}
