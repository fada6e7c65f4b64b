import { ImageManipulator } from 'expo-image-manipulator';

import { decodes, forgetPictures, givePictureSize } from '../../../testing/manipulatorStandIn';
import { preparePhoto } from '../preparePhoto.native';

beforeEach(() => {
  forgetPictures();
  jest.mocked(ImageManipulator.manipulate).mockClear();
});

/** The size of the JPEG a picked picture of this size becomes, and every decode it took. */
async function prepare(width: number, height: number, pickerKnowsSize = true) {
  const uri = `file:///picker/photo-${width}x${height}.jpg`;
  givePictureSize(uri, { width, height });
  await preparePhoto({ uri, width: pickerKnowsSize ? width : 0, height: pickerKnowsSize ? height : 0 });
  const saved = await jest.mocked(ImageManipulator.manipulate).mock.results.at(-1)?.value.renderAsync();
  return { saved: { width: saved.width, height: saved.height }, decodes: decodes.map((decode) => decode.size) };
}

describe('sizing a picked photo on a phone', () => {
  it.each([
    // A 50 MP phone photo: about 200 MB of pixels if it were decoded whole.
    ['a 50 MP photo', 8160, 6120, { width: 1536, height: 1152 }],
    // iOS's system crop is square whatever aspect was asked for.
    ["iOS's square crop", 3024, 3024, { width: 1536, height: 1536 }],
    // Android's crop honours 4:3.
    ["Android's 4:3 crop of 12 MP", 4032, 3024, { width: 1536, height: 1152 }],
    ['an upright photo left uncropped', 3024, 4032, { width: 1152, height: 1536 }],
    ['a crop the person made narrower', 1800, 3900, { width: 709, height: 1536 }],
    ['a small picture, never enlarged', 600, 800, { width: 600, height: 800 }],
  ])('decodes %s already scaled, in its own shape, once', async (_, width, height, target) => {
    const { saved, decodes: loaded } = await prepare(width, height);
    expect(loaded).toEqual([target]);
    expect(saved).toEqual(target);
  });

  it('decodes a photo the picker gave no size for at the target size too', async () => {
    expect((await prepare(8160, 6120, false)).decodes).toEqual([{ width: 1536, height: 1152 }]);
  });

  it('saves once, as JPEG at quality 0.8, and releases the picture also when saving fails', async () => {
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    const release = jest.fn();
    const saveAsync = jest.fn(async () => {
      throw new Error('disk full');
    });
    manipulate.mockReturnValueOnce({
      renderAsync: async () => ({ width: 1, height: 1, saveAsync, release }),
      release,
    } as never);
    await expect(preparePhoto({ uri: 'file:///picker/photo.jpg', width: 4032, height: 3024 })).rejects.toThrow('disk full');
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(release).toHaveBeenCalledTimes(2);
  });
});
