import { debugLog } from './debugLog';
import { imageUriToBase64 } from './imageUriToBase64';

/**
 * The payload of a picture attached in a chat, or undefined when it cannot be
 * read; the failure goes to the debug log only, and the chat carries on.
 */
export async function readAttachedPicture(uri: string): Promise<string | undefined> {
  try {
    return await imageUriToBase64(uri);
  } catch (error) {
    debugLog('图片转换失败:', error);
    return undefined;
  }
}
