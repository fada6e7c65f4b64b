import { freePicture, removeLeftoverAppFiles } from '../appFiles.native';
import { keepGeneratedPicture } from '../generatedPictures.native';
import { pictureTypeOf } from '../../pictureTypes';
import type { cacheFiles } from '../../../testing/cacheFiles';

jest.mock('expo-file-system', () => jest.requireActual('../../../testing/cacheFiles').cacheFiles());
jest.mock('../../debugLog', () => ({ debugLog: jest.fn() }));

const { files } = jest.requireMock<ReturnType<typeof cacheFiles>>('expo-file-system');

beforeEach(() => files.clear());

describe("the app's picture files on a phone", () => {
  it("decodes each generated picture into its own file in the app's folder", () => {
    const first = keepGeneratedPicture('/9j/FIRST', 'image/jpeg');
    const second = keepGeneratedPicture('/9j/SECOND', 'image/png');

    expect(first).not.toBe(second);
    expect(first).toMatch(/^file:\/\/\/cache\/kibblo\/picture-\d+-\d+\.jpg$/);
    // A PNG stays a PNG, for the gallery and the share sheet.
    expect(second).toMatch(/\.png$/);
    expect(pictureTypeOf(second)).toBe('image/png');
    expect(files.get(first)).toEqual({ content: '/9j/FIRST', encoding: 'base64' });
    expect(files.get(second)).toEqual({ content: '/9j/SECOND', encoding: 'base64' });
  });

  it("frees a file of the app's folder, passes over one already gone, and never touches a file outside it", () => {
    const kept = keepGeneratedPicture('/9j/KEPT', 'image/jpeg');
    const gone = keepGeneratedPicture('/9j/GONE', 'image/jpeg');
    files.delete(gone);
    const picked = 'file:///cache/ImagePicker/original.jpg';
    files.set(picked, { content: '/9j/PICKED' });
    for (const uri of [gone, kept, picked, 'file:///cache/kibblo/../ImagePicker/original.jpg']) freePicture(uri);
    expect([...files.keys()]).toEqual([picked]);
  });

  it('empties the folder at start-up, and leaves the rest of the cache alone', () => {
    keepGeneratedPicture('/9j/EARLIER', 'image/jpeg');
    files.set('file:///cache/pending-photo-pick.txt', { content: 'consultation' });
    removeLeftoverAppFiles();
    expect([...files.keys()]).toEqual(['file:///cache/pending-photo-pick.txt']);
    // Nothing to remove on a first start.
    expect(() => removeLeftoverAppFiles()).not.toThrow();
  });
});
