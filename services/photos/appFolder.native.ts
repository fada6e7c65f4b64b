import { Directory, File, Paths } from 'expo-file-system';

// Every file the app writes lives here, so that start-up can empty it and a
// chat can delete what it made without touching anything else in the cache.
const FOLDER_NAME = 'kibblo';

export function appFolder(): Directory {
  return new Directory(Paths.cache, FOLDER_NAME);
}

/** The folder, made if it is not there yet. */
export function openAppFolder(): Directory {
  const folder = appFolder();
  folder.create({ idempotent: true, intermediates: true });
  return folder;
}

/** A file of the app's folder under `name`. */
export function appFile(name: string): File {
  return new File(openAppFolder(), name);
}

/** Whether `uri` names a file inside the app's folder. */
export function isAppFile(uri: string): boolean {
  const folder = appFolder().uri;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return uri.startsWith(prefix) && !uri.slice(prefix.length).includes('..');
}
