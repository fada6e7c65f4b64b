import { File, Paths } from 'expo-file-system';

/** Writes a picture (Base64 JPEG) into the app's cache directory; the file's URI. */
export function writeCachePicture(base64: string, fileName: string): string {
  const file = new File(Paths.cache, fileName);
  file.writeSync(base64, { encoding: 'base64' });
  return file.uri;
}
