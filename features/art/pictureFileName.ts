import { extensionOf } from '../../services/pictureTypes';

/** The name a saved picture gets: unique per millisecond, so every save makes a new file; its extension is its type's. */
export function pictureFileName(nowMs: number, mimeType: string): string {
  return `pet_generated_${nowMs}.${extensionOf(mimeType)}`;
}
