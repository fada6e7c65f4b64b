import { freePicture } from '../photos/appFiles';
import { claimPicture, dropPicture, FREE_AFTER_MS, pictureUseCount } from '../photos/pictureUses';
import { createWorkSession } from '../workSession';

jest.mock('../photos/appFiles', () => ({ freePicture: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(freePicture).mockClear();
});
afterEach(() => jest.useRealTimers());

const later = () => jest.advanceTimersByTime(FREE_AFTER_MS);

describe('a work session', () => {
  it('aborts all its work on abortAll and on close, and a finished work counts as ended once', () => {
    const session = createWorkSession();
    const done = session.start();
    const running = session.start();
    const undo = jest.fn();
    running.onAbort(undo);
    expect(done.finish()).toBe(true);
    expect(done.finish()).toBe(false);

    session.abortAll();
    expect([running.signal.aborted, running.live, running.finish()]).toEqual([true, false, false]);
    expect(done.signal.aborted).toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);

    const next = session.start();
    session.close();
    expect(next.signal.aborted).toBe(true);
  });

  it('frees a picture only when no holder uses it any more, after a moment', () => {
    const chat = createWorkSession();
    const scan = createWorkSession();
    chat.holdPictures(['blob:a', 'blob:a', 'blob:b']);
    scan.holdPictures(['blob:b']);
    expect(pictureUseCount('blob:a')).toBe(2);

    chat.holdPictures(['blob:a']);
    later();
    expect(freePicture).not.toHaveBeenCalled();

    chat.close();
    later();
    expect(jest.mocked(freePicture).mock.calls).toEqual([['blob:a']]);

    // Handed on before the moment is over: not freed.
    scan.close();
    claimPicture('blob:b');
    later();
    expect(freePicture).toHaveBeenCalledTimes(1);
    dropPicture('blob:b');
    later();
    expect(freePicture).toHaveBeenLastCalledWith('blob:b');
  });
});
