/** A stand-in for expo-file-system's File and cache directory that records what is written. */
export interface WrittenFile {
  uri: string;
  content: string;
  options: unknown;
}

export function cacheFileSystem() {
  const written: WrittenFile[] = [];
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    write(content: string, options: unknown) {
      written.push({ uri: this.uri, content, options });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, written };
}
