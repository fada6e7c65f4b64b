import * as ImagePicker from 'expo-image-picker';

import { pendingPick } from '../pendingPick';
import { memoryFiles } from '../../testing/memoryFileSystem';

// The note about who asked must outlive the app's process: an in-memory cache
// directory stands in for the real one and survives between "launches".
jest.mock('expo-file-system', () => jest.requireActual('../../testing/memoryFileSystem').memoryFileSystem);

const pendingResult = jest.mocked(ImagePicker.getPendingResultAsync);
const asset = { uri: 'file:///cache/ImagePicker/photo.jpg', width: 1600, height: 1200 };

beforeEach(() => {
  memoryFiles.clear();
  pendingResult.mockReset();
});

describe('a pick the system interrupted, on Android', () => {
  it.each(['breed', 'consultation', 'art'] as const)('comes back to the %s screen that asked for it, once', async (requester) => {
    pendingPick.remember(requester);
    pendingResult.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pendingPick.recover()).resolves.toEqual({ requester, asset });
    // The note is gone: the next start recovers nothing.
    await expect(pendingPick.recover()).resolves.toBeUndefined();
    expect(memoryFiles.size).toBe(0);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a camera error', { code: 'ERR_CAMERA', message: 'camera failed' }],
    ['nothing waiting', null],
  ] as const)('gives nothing back after %s, and drops the note', async (_case, result) => {
    pendingPick.remember('breed');
    pendingResult.mockResolvedValue(result);
    await expect(pendingPick.recover()).resolves.toBeUndefined();
    expect(memoryFiles.size).toBe(0);
  });

  it('recovers nothing when the pick came back normally (the note was dropped)', async () => {
    pendingPick.remember('consultation');
    pendingPick.forget();
    pendingResult.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pendingPick.recover()).resolves.toBeUndefined();
  });

  it('ignores a note it did not write', async () => {
    memoryFiles.set('cache/pending-photo-pick.txt', '../routes');
    pendingResult.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pendingPick.recover()).resolves.toBeUndefined();
  });
});
