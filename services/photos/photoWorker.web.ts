import type { PixelSize } from './photoPlan';

// The worker's own script, kept as plain text: the web bundler makes no
// worker scripts of its own, and this one needs nothing from the app. It
// decodes the picked file, and on the second message scales the decoded
// picture and writes the JPEG, all off the page's thread.
const WORKER_SOURCE = `
const decoded = new Map();
self.onmessage = async ({ data }) => {
  const { id } = data;
  try {
    if (data.kind === 'decode') {
      const picture = await createImageBitmap(data.file);
      decoded.set(id, picture);
      self.postMessage({ id, size: { width: picture.width, height: picture.height } });
      return;
    }
    const full = decoded.get(id);
    decoded.delete(id);
    if (!full) throw new Error('Nothing decoded');
    const { width, height } = data.output;
    const scaled = width === full.width && height === full.height
      ? full
      : await createImageBitmap(full, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    // A transparent picture turns white, not black, in the JPEG.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(scaled, 0, 0);
    full.close();
    scaled.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: data.quality });
    self.postMessage({ id, jpeg });
  } catch (error) {
    decoded.get(id)?.close();
    decoded.delete(id);
    self.postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

type Reply = { id: number; size?: PixelSize; jpeg?: Blob; error?: string };

// A worker that neither answers nor fails (a browser bug) must not hold the
// photo for ever: the page's canvas then takes over. Far longer than a
// 50-megapixel photo takes on a slow phone.
const ANSWER_WITHIN_MS = 20_000;

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();

function failAll(error: Error) {
  for (const { reject } of waiting.values()) reject(error);
  waiting.clear();
}

/** The one photo worker, started on first use; null where the browser cannot run one. */
function photoWorker(): Worker | null {
  if (worker !== undefined) return worker;
  const canRun = typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';
  try {
    // A data: address, not an object URL: nothing to free, and nothing of the page's own it can reach.
    worker = canRun ? new Worker(`data:text/javascript;charset=utf-8,${encodeURIComponent(WORKER_SOURCE)}`) : null;
  } catch {
    // A page whose policy forbids blob workers.
    worker = null;
  }
  worker?.addEventListener('message', ({ data }: MessageEvent<Reply>) => {
    const pending = waiting.get(data.id);
    waiting.delete(data.id);
    if (!pending) return;
    if (data.error !== undefined) pending.reject(new Error(data.error));
    else pending.resolve(data);
  });
  worker?.addEventListener('error', () => {
    // A worker that cannot start or has died is not asked again.
    worker?.terminate();
    worker = null;
    failAll(new Error('The photo worker stopped'));
  });
  return worker;
}

function ask(target: Worker, message: Record<string, unknown>): Promise<Reply> {
  const id = message.id as number;
  return new Promise<Reply>((resolve, reject) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      reject(new Error('The photo worker did not answer'));
    }, ANSWER_WITHIN_MS);
    const settle =
      <T,>(then: (value: T) => void) =>
      (value: T) => {
        clearTimeout(timer);
        then(value);
      };
    waiting.set(id, { resolve: settle(resolve), reject: settle(reject) });
    target.postMessage(message);
  });
}

/**
 * Decodes `file` in a worker, asks `plan` for the finished size, and gives the
 * JPEG the worker wrote at that size; undefined where the browser has no
 * worker with an OffscreenCanvas. Raises when the worker cannot decode or
 * encode the picture.
 */
export async function jpegOffMainThread(
  file: Blob,
  plan: (size: PixelSize) => PixelSize,
  quality: number,
): Promise<Blob | undefined> {
  const target = photoWorker();
  if (!target) return undefined;
  const id = ++lastId;
  const { size } = await ask(target, { kind: 'decode', id, file });
  if (!size) throw new Error('The photo worker gave no size');
  let output: PixelSize;
  try {
    output = plan(size);
  } catch (error) {
    // Frees the decoded picture the worker holds.
    void ask(target, { kind: 'encode', id, output: { width: 0, height: 0 }, quality }).catch(() => undefined);
    throw error;
  }
  const { jpeg } = await ask(target, { kind: 'encode', id, output, quality });
  if (!jpeg) throw new Error('The photo worker gave no JPEG');
  return jpeg;
}
