/**
 * The image manipulator's native module is absent in Jest: this stand-in
 * decodes a picture at the size a test gave it (800 x 600 unless told),
 * scaled as the load options ask (kept in shape, never enlarged), and
 * "saves" it under the URI it was given, with the size it came to. Every
 * decode is written down, so that a test sees how many pixels were loaded.
 */
import type { ImageLoadOptions } from 'expo-image-manipulator';

export interface PixelSize {
  width: number;
  height: number;
}

const pictureSizes = new Map<string, PixelSize>();
export const decodes: { uri: string; size: PixelSize }[] = [];

/** The size of the picture at `uri`, as its file holds it. */
export function givePictureSize(uri: string, size: PixelSize): void {
  pictureSizes.set(uri, size);
}

export function forgetPictures(): void {
  pictureSizes.clear();
  decodes.length = 0;
}

function fitWithin(size: PixelSize, load: ImageLoadOptions = {}): PixelSize {
  const scale = Math.min(1, (load.maxWidth ?? Infinity) / size.width, (load.maxHeight ?? Infinity) / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

export function manipulatorModule() {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string, load?: ImageLoadOptions) => {
        let size = fitWithin(pictureSizes.get(uri) ?? { width: 800, height: 600 }, load);
        decodes.push({ uri, size });
        const context: Record<string, unknown> = {
          crop: jest.fn((): unknown => context),
          resize: jest.fn((to: Partial<PixelSize>): unknown => {
            const width = to.width ?? Math.round(((to.height ?? size.height) * size.width) / size.height);
            const height = to.height ?? Math.round(((to.width ?? size.width) * size.height) / size.width);
            size = { width, height };
            return context;
          }),
          renderAsync: jest.fn(async () => ({
            ...size,
            release: jest.fn(),
            saveAsync: jest.fn(async (options?: { base64?: boolean }) => ({
              uri,
              ...size,
              ...(options?.base64 ? { base64: '/9j/stand-in' } : {}),
            })),
          })),
          release: jest.fn(),
        };
        return context;
      }),
    },
  };
}
