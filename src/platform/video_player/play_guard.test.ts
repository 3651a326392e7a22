/*
 * Tests the browser's start guard directly, with fake elements whose starts are refused by error
 * name. A refusal must never reach the caller or surface as an unhandled rejection, and only an
 * unsupported source counts as a failure. The second test goes through a fake player to show that
 * the guard is in place before the element's first start.
 */
import { guardElementStart, guardPlayerStarts } from './play_guard.web';

/** An element whose start is refused with an error of the given name, or begins. */
function element(refusal: string | null) {
  return {
    starts: 0,
    play(): Promise<void> {
      // Relies on `this` being the element, which holds because the guard binds the original
      // `play` to it.
      this.starts += 1;
      if (refusal === null) return Promise.resolve();
      const e = new Error(`${refusal} message`);
      e.name = refusal;
      return Promise.reject(e);
    },
  };
}

describe('the browser video element start guard', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (e: unknown) => unhandled.push(e);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(() => (unhandled.length = 0));

  it.each([
    [
      'a source that cannot play is a failed source',
      'NotSupportedError',
      ['NotSupportedError message'],
    ],
    ['a start cut short is nothing', 'AbortError', []],
    ['a start the browser does not allow is nothing', 'NotAllowedError', []],
    ['a start that begins is nothing', null, []],
  ])('%s', async (_what, refusal, failed) => {
    const video = element(refusal);
    const failures: string[] = [];
    guardElementStart(video, (m) => failures.push(m));
    await expect(video.play()).resolves.toBeUndefined();
    // Node reports unhandled rejections once the pending promise callbacks have run, so a turn of
    // the event loop is needed before the empty list proves anything.
    await new Promise((r) => setImmediate(r));
    expect(failures).toEqual(failed);
    // Guarding an element does not start it; the one start is the call above.
    expect(video.starts).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it('guards every element the player mounts, before the player starts it', async () => {
    const mounted: { play(): Promise<void> | undefined }[] = [];
    const native = {
      mountVideoView(video: { play(): Promise<void> | undefined }) {
        mounted.push(video);
        void video.play(); // the player starts its new element at once, unhandled
      },
    };
    const failures: string[] = [];
    // Replaces the mount method on this very object, so it has to come before the first mount.
    guardPlayerStarts(native, (m) => failures.push(m));
    const video = element('NotSupportedError');
    native.mountVideoView(video);
    // The element is already guarded, so it is not wrapped again; each mount starts it once, and
    // each refused start gives one message.
    native.mountVideoView(video);
    await new Promise((r) => setImmediate(r));
    expect(mounted).toHaveLength(2);
    expect(failures).toEqual(['NotSupportedError message', 'NotSupportedError message']);
    expect(unhandled).toEqual([]);
  });
});
