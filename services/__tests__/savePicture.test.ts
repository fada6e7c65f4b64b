import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { requestSavePermission, savePicture } from '../savePicture';
import type { cacheFiles } from './helpers/cacheFiles';

// The library's main entry cannot load under Jest; the file system is a stand-in here too.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system', () => jest.requireActual('./helpers/cacheFiles').cacheFiles());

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

  it("copies the chat's picture into the cache directory under the save name and adds that file to the library", async () => {
    const picture = 'file:///cache/generated-pictures/picture-1.jpg';
    files.set(picture, { content: '/9j/4AAQ', encoding: 'base64' });
    create.mockResolvedValueOnce({} as never);
    await savePicture(picture, 'pet_generated_1718000000123.jpg');
    expect(files.get('file:///cache/pet_generated_1718000000123.jpg')).toEqual({ content: '/9j/4AAQ', encoding: 'base64' });
    // The chat still shows its own file.
    expect(files.has(picture)).toBe(true);
    expect(create).toHaveBeenCalledWith('file:///cache/pet_generated_1718000000123.jpg');
  });

  it('raises when the library refuses the file', async () => {
    files.set('file:///cache/generated-pictures/picture-1.jpg', { content: '/9j/4AAQ' });
    create.mockRejectedValueOnce(new Error('library unavailable'));
    await expect(savePicture('file:///cache/generated-pictures/picture-1.jpg', 'pet_generated_1.jpg')).rejects.toThrow('library unavailable');
  });
});
