import { JPEG_MIME_TYPE } from '../dataUri';
import type { RequestPart } from './types';

/** An image payload as a request part, labelled as JPEG. */
export function imagePart(imageBase64: string): RequestPart {
  return { inlineData: { mimeType: JPEG_MIME_TYPE, data: imageBase64 } };
}
