import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { sharePicture } from '../sharePicture';
import type { WrittenFile } from './helpers/cacheFileSystem';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('./helpers/cacheFileSystem').cacheFileSystem());

const { written } = jest.requireMock<{ written: WrittenFile[] }>('expo-file-system');

beforeEach(() => {
  written.length = 0;
  jest.clearAllMocks();
});

describe('sharing a picture on a phone', () => {
  it('writes the decoded picture into the cache directory and opens the share sheet on that file', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(true);
    jest.mocked(shareAsync).mockResolvedValueOnce(undefined);
    await sharePicture('/9j/4AAQ', 'pet_generated_1718000000123.jpg', 'Share');
    expect(written).toEqual([
      { uri: 'file:///cache/pet_generated_1718000000123.jpg', content: '/9j/4AAQ', options: { encoding: 'base64' } },
    ]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/pet_generated_1718000000123.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: 'Share',
    });
  });

  it('raises without writing anything where the device cannot share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(sharePicture('/9j/4AAQ', 'kibblo_breed_1.jpg', 'Share')).rejects.toThrow('not available');
    expect(written).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
