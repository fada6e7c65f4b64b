import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { sharePicture } from '../sharePicture';
import type { cacheFiles } from '../../testing/cacheFiles';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../testing/cacheFiles').cacheFiles());

const { files } = jest.requireMock<ReturnType<typeof cacheFiles>>('expo-file-system');

beforeEach(() => {
  files.clear();
  jest.clearAllMocks();
});

describe('sharing a picture on a phone', () => {
  it('writes the decoded picture into the cache directory and opens the share sheet on that file', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(true);
    jest.mocked(shareAsync).mockResolvedValueOnce(undefined);
    const texts = { title: 'Kibblo Art', text: 'Style: oil painting. Made with Kibblo Art.' };
    // expo-sharing shares one file: the title titles Android's sheet, the text stays behind.
    await expect(sharePicture('/9j/4AAQ', 'pet_generated_1718000000123.jpg', texts)).resolves.toBe('shared');
    expect([...files]).toEqual([['file:///cache/kibblo/pet_generated_1718000000123.jpg', { content: '/9j/4AAQ', encoding: 'base64' }]]);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/kibblo/pet_generated_1718000000123.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: 'Kibblo Art',
    });
  });

  it('raises without writing anything where the device cannot share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(sharePicture('/9j/4AAQ', 'kibblo_breed_1.jpg', { title: 'Kibblo: Husky', text: 'Husky' })).rejects.toThrow('not available');
    expect(files.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
