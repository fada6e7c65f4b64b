/**
 * An in-memory stand-in for expo-file-system's File, Directory and Paths,
 * enough for the app's cache files: `files` maps a URI to what was written.
 */
export function cacheFiles() {
  const files = new Map<string, { content: string; encoding?: string }>();
  // Holds only URIs passed through `create()`; writing a file neither needs nor adds its folder
  // here.
  const folders = new Set<string>();
  const join = (parent: { uri: string } | string, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name === undefined ? base : `${base.replace(/\/$/, '')}/${name}`;
  };

  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    writeSync(content: string, options?: { encoding?: string }) {
      files.set(this.uri, { content, encoding: options?.encoding });
    }
    async copy(destination: File) {
      const source = files.get(this.uri);
      if (!source) throw new Error(`No file at ${this.uri}`);
      // The spread gives the destination its own record, replacing whatever was stored there.
      files.set(destination.uri, { ...source });
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
  }

  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    delete() {
      if (!folders.delete(this.uri)) throw new Error(`No folder at ${this.uri}`);
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
  }

  // `files` and `folders` are the live collections the classes use, so a test can inspect or seed
  // them; each `cacheFiles()` call starts with empty ones.
  return { File, Directory, Paths: { cache: { uri: 'file:///cache/' } }, files, folders };
}
