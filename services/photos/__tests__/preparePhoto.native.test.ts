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
  it.each([
    // iOS's system crop is square whatever aspect was asked for.
    ["iOS's square crop", 3024, 3024, { width: 1536, height: 1536 }],
    // Android's crop honours 4:3.
    ["Android's 4:3 crop", 4032, 3024, { width: 1536, height: 1152 }],
    // The person moved the crop frame to keep the pet's head.
    ['an upright photo left uncropped', 3024, 4032, { width: 1152, height: 1536 }],
    ['a crop the person made narrower', 1800, 3900, { width: 709, height: 1536 }],
  ])("keeps %s in its own shape: scaled, saved once at quality 0.8, nothing cut", async (_, width, height, resize) => {
    const { renders, released } = recordingManipulator({ width, height });
    const uri = await preparePhoto({ uri: 'file:///picker/cropped.jpg', width, height });

    expect(uri).toBe('file:///cache/ImageManipulator/sized.jpg');
    expect(renders).toEqual([
      [
        { step: 'open', args: 'file:///picker/cropped.jpg' },
        { step: 'resize', args: resize },
        { step: 'render' },
        { step: 'save', args: { compress: 0.8, format: 'jpeg' } },
      ],
    ]);
    expect(released.sort()).toEqual(['context', 'image']);
  });

  it('measures the picture first when the picker gave no size', async () => {
    const { renders } = recordingManipulator({ width: 3024, height: 4032 });
    await preparePhoto({ uri: 'file:///picker/photo.jpg', width: 0, height: 0 });

    expect(renders).toHaveLength(2);
    expect(renders[1]).toContainEqual({ step: 'resize', args: { width: 1152, height: 1536 } });
  });

  it('re-encodes a small picture without enlarging it', async () => {
    const { renders } = recordingManipulator();
    await preparePhoto({ uri: 'file:///picker/small.png', width: 600, height: 800 });

    expect(renders[0].map((s) => s.step)).toEqual(['open', 'render', 'save']);
  });

  it('releases the picture when saving fails', async () => {
    const { released } = recordingManipulator(undefined, new Error('disk full'));
    await expect(preparePhoto({ uri: 'file:///picker/photo.jpg', width: 4032, height: 3024 })).rejects.toThrow('disk full');
    expect(released.sort()).toEqual(['context', 'image']);
  });
});
