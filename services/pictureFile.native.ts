import { appFile } from './photos/appFolder.native';

/** Writes a picture (Base64 JPEG) into the app's folder of the cache; the file's URI. */
export function writeCachePicture(base64: string, fileName: string): string {
  const file = appFile(fileName);
  file.writeSync(base64, { encoding: 'base64' });
  return file.uri;
}
