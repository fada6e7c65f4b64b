/**
 * An in-memory stand-in for expo-file-system's `File` and `Paths`, whose files
 * outlive a test's "launches" of the app as the cache directory outlives the
 * app's process. Use as
 *   jest.mock('expo-file-system', () => jest.requireActual('…/memoryFileSystem').memoryFileSystem);
 */
export const memoryFiles = new Map<string, string>();

class MemoryFile {
  private readonly path: string;

  constructor(directory: string, name: string) {
    this.path = `${directory}/${name}`;
  }

  get exists(): boolean {
    return memoryFiles.has(this.path);
  }

  create(): void {
    memoryFiles.set(this.path, '');
  }

  writeSync(text: string): void {
    memoryFiles.set(this.path, text);
  }

  textSync(): string {
    return memoryFiles.get(this.path) ?? '';
  }

  delete(): void {
    memoryFiles.delete(this.path);
  }
}

export const memoryFileSystem = { Paths: { cache: 'cache' }, File: MemoryFile };
