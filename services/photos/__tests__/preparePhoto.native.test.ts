import { ImageManipulator } from 'expo-image-manipulator';

import { preparePhoto } from '../preparePhoto.native';

interface Step {
  step: string;
  args?: unknown;
}

/** A manipulator that writes down, per picture, what was asked of it. */
function recordingManipulator(decoded = { width: 4032, height: 3024 }, saveError?: Error) {
  const renders: Step[][] = [];
  const released: string[] = [];
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    const steps: Step[] = [{ step: 'open', args: source }];
    renders.push(steps);
    const image = {
      ...decoded,
      saveAsync: async (options: unknown) => {
        steps.push({ step: 'save', args: options });
        if (saveError) throw saveError;
        return { uri: 'file:///cache/ImageManipulator/sized.jpg', width: 0, height: 0 };
      },
      release: () => released.push('image'),
    };
    const context = {
      crop: (args: unknown) => (steps.push({ step: 'crop', args }), context),
      resize: (args: unknown) => (steps.push({ step: 'resize', args }), context),
      renderAsync: async () => (steps.push({ step: 'render' }), image),
      release: () => released.push('context'),
    };
    return context as never;
  });
  return { renders, released };
}

describe('sizing a picked photo on a phone', () => {
  it('crops, scales and saves a JPEG of quality 0.8 in one render', async () => {
    const { renders, released } = recordingManipulator();
    const uri = await preparePhoto({ uri: 'file:///picker/square.jpg', width: 3024, height: 3024 });

    expect(uri).toBe('file:///cache/ImageManipulator/sized.jpg');
    expect(renders).toEqual([
      [
        { step: 'open', args: 'file:///picker/square.jpg' },
        { step: 'crop', args: { originX: 0, originY: 378, width: 3024, height: 2268 } },
        { step: 'resize', args: { width: 1536, height: 1152 } },
        { step: 'render' },
        { step: 'save', args: { compress: 0.8, format: 'jpeg' } },
      ],
    ]);
    expect(released.sort()).toEqual(['context', 'image']);
  });

  it('measures the picture first when the picker gave no size', async () => {
    const { renders } = recordingManipulator({ width: 4032, height: 3024 });
    await preparePhoto({ uri: 'file:///picker/photo.jpg', width: 0, height: 0 });

    expect(renders).toHaveLength(2);
    expect(renders[1]).toContainEqual({ step: 'resize', args: { width: 1536, height: 1152 } });
    expect(renders[1]).not.toContainEqual(expect.objectContaining({ step: 'crop' }));
  });

  it('re-encodes a small 4:3 picture without cropping or enlarging it', async () => {
    const { renders } = recordingManipulator();
    await preparePhoto({ uri: 'file:///picker/small.png', width: 800, height: 600 });

    expect(renders[0].map((s) => s.step)).toEqual(['open', 'render', 'save']);
  });

  it('releases the picture when saving fails', async () => {
    const { released } = recordingManipulator(undefined, new Error('disk full'));
    await expect(preparePhoto({ uri: 'file:///picker/photo.jpg', width: 4032, height: 3024 })).rejects.toThrow('disk full');
    expect(released.sort()).toEqual(['context', 'image']);
  });
});
