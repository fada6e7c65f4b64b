import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { requestSavePermission, savePicture } from '../savePicture';
import type { WrittenFile } from './helpers/cacheFileSystem';

// The library's main entry cannot load under Jest; the file system is a stand-in here too.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-file-system', () => jest.requireActual('./helpers/cacheFileSystem').cacheFileSystem());

const { written } = jest.requireMock<{ written: WrittenFile[] }>('expo-file-system');
const create = jest.mocked(Asset.create);

beforeEach(() => {
  written.length = 0;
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

  it('writes the decoded picture into the cache directory and adds that file to the library', async () => {
    create.mockResolvedValueOnce({} as never);
    await savePicture('/9j/4AAQ', 'pet_generated_1718000000123.jpg');
    expect(written).toEqual([
      { uri: 'file:///cache/pet_generated_1718000000123.jpg', content: '/9j/4AAQ', options: { encoding: 'base64' } },
    ]);
    expect(create).toHaveBeenCalledWith('file:///cache/pet_generated_1718000000123.jpg');
  });

  it('raises when the library refuses the file', async () => {
    create.mockRejectedValueOnce(new Error('library unavailable'));
    await expect(savePicture('/9j/4AAQ', 'pet_generated_1.jpg')).rejects.toThrow('library unavailable');
  });
});
