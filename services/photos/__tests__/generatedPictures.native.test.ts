import { keepGeneratedPicture, releaseGeneratedPictures, removeLeftoverGeneratedPictures } from '../generatedPictures.native';
import type { cacheFiles } from '../../__tests__/helpers/cacheFiles';

jest.mock('expo-file-system', () => jest.requireActual('../../__tests__/helpers/cacheFiles').cacheFiles());
jest.mock('../../debugLog', () => ({ debugLog: jest.fn() }));

const { files } = jest.requireMock<ReturnType<typeof cacheFiles>>('expo-file-system');

beforeEach(() => files.clear());

describe('generated pictures on a phone', () => {
  it('decodes each picture into its own file in a cache folder of their own', () => {
    const first = keepGeneratedPicture('/9j/FIRST');
    const second = keepGeneratedPicture('/9j/SECOND');

    expect(first).not.toBe(second);
    expect(first).toMatch(/^file:\/\/\/cache\/generated-pictures\/picture-\d+-\d+\.jpg$/);
    expect(files.get(first)).toEqual({ content: '/9j/FIRST', encoding: 'base64' });
    expect(files.get(second)).toEqual({ content: '/9j/SECOND', encoding: 'base64' });
  });

  it('removes the files of a cleared chat, passing over those already gone', () => {
    const kept = keepGeneratedPicture('/9j/KEPT');
    const cleared = keepGeneratedPicture('/9j/CLEARED');
    files.delete(cleared);
    releaseGeneratedPictures([cleared, kept]);
    expect(files.size).toBe(0);
  });

  it('removes what an earlier run left at start-up, and leaves saved copies alone', () => {
    keepGeneratedPicture('/9j/EARLIER');
    files.set('file:///cache/pet_generated_1718000000123.jpg', { content: '/9j/SAVED', encoding: 'base64' });
    removeLeftoverGeneratedPictures();
    expect([...files.keys()]).toEqual(['file:///cache/pet_generated_1718000000123.jpg']);
    // Nothing to remove on a first start.
    expect(() => removeLeftoverGeneratedPictures()).not.toThrow();
  });
});
