import { freePicture } from '../photos/appFiles';
import { createPictureHolds, FREE_AFTER_MS, holdPicture, pictureUseCount } from '../photos/pictureHolds';
import { createWorkSession } from '../workSession';

jest.mock('../photos/appFiles', () => ({ freePicture: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(freePicture).mockClear();
});
afterEach(() => jest.useRealTimers());

const later = () => jest.advanceTimersByTime(FREE_AFTER_MS);

describe('a work session', () => {
  it('aborts one piece or all of its work, and a finished work counts as ended once', () => {
    const session = createWorkSession();
    const done = session.start();
    const running = session.start();
    const other = session.start();
    const undo = jest.fn();
    running.onAbort(undo);
    expect(done.finish()).toBe(true);
    expect(done.finish()).toBe(false);

    session.abort(other.id);
    expect([other.signal.aborted, running.live]).toEqual([true, true]);
    session.abortAll();
    expect([running.signal.aborted, running.live, running.finish()]).toEqual([true, false, false]);
    expect(done.signal.aborted).toBe(false);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(session.start().live).toBe(true);
  });
});

describe('picture holds', () => {
  it('free a picture only once no hold is left, a moment later; a second release does nothing', () => {
    const first = holdPicture('blob:a');
    const second = holdPicture('blob:a');
    first.release();
    first.release();
    expect(pictureUseCount('blob:a')).toBe(1);
    later();
    expect(freePicture).not.toHaveBeenCalled();

    second.release();
    // Handed on before the moment is over: not freed.
    const next = holdPicture('blob:a');
    later();
    expect(freePicture).not.toHaveBeenCalled();
    next.release();
    later();
    expect(jest.mocked(freePicture).mock.calls).toEqual([['blob:a']]);
  });

  it('follow the pictures a holder shows, once each however often it shows one', () => {
    const chat = createPictureHolds();
    chat.show(['blob:a', 'blob:a', 'blob:b']);
    const scan = holdPicture('blob:b');
    expect([pictureUseCount('blob:a'), pictureUseCount('blob:b')]).toEqual([1, 2]);

    chat.show(['blob:a']);
    chat.show(['blob:a']);
    expect([pictureUseCount('blob:a'), pictureUseCount('blob:b')]).toEqual([1, 1]);
    chat.releaseAll();
    later();
    expect(jest.mocked(freePicture).mock.calls).toEqual([['blob:a']]);
    scan.release();
    later();
    expect(freePicture).toHaveBeenLastCalledWith('blob:b');
  });
});
