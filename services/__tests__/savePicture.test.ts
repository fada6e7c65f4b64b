import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { requestSavePermission, savePicture } from '../savePicture';
import type { cacheFiles } from '../../testing/cacheFiles';

// The library's main entry cannot load under Jest; the file system is a stand-in here too.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system', () => jest.requireActual('../../testing/cacheFiles').cacheFiles());

const { files } = jest.requireMock<ReturnType<typeof cacheFiles>>('expo-file-system');
const create = jest.mocked(Asset.create);

beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('saving a picture on a phone', () => {
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('asks only for leave to add pictures (granted: %s)', async (granted, status) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted, status } as never);
    await expect(requestSavePermission()).resolves.toBe(granted);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it("adds a copy of the chat's picture under the save name from the app's folder, and removes the copy once added", async () => {
    const picture = 'file:///cache/kibblo/picture-1.jpg';
    files.set(picture, { content: '/9j/4AAQ', encoding: 'base64' });
    let added: unknown;
    create.mockImplementationOnce(async (uri: string) => {
      added = files.get(uri);
      return {} as never;
    });
    await savePicture(picture, 'pet_generated_1718000000123.jpg');
    expect(create).toHaveBeenCalledWith('file:///cache/kibblo/pet_generated_1718000000123.jpg');
    expect(added).toEqual({ content: '/9j/4AAQ', encoding: 'base64' });
    // The chat still shows its own file; the copy is gone.
    expect([...files.keys()]).toEqual([picture]);
  });

  it('raises when the library refuses the file, and leaves no copy behind', async () => {
    files.set('file:///cache/kibblo/picture-1.jpg', { content: '/9j/4AAQ' });
    create.mockRejectedValueOnce(new Error('library unavailable'));
    await expect(savePicture('file:///cache/kibblo/picture-1.jpg', 'pet_generated_1.jpg')).rejects.toThrow('library unavailable');
    expect([...files.keys()]).toEqual(['file:///cache/kibblo/picture-1.jpg']);
  });
});
