/*
 * Pins the player's state rules as tables of inputs and results, then runs a fake player through a
 * failure, a new source and a release to check what its listeners see. The transition rows call
 * the pure nextPlayerState with one state and one event, so no row depends on another. The last
 * table checks where the picture lands inside a view.
 */
import { isVideoPlayerLoading } from '@/utils/video_player_util';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { pictureRectFor } from './player_view';
import {
  PLAYER_STATES,
  isPlayableState,
  nextPlayerState,
  type EngineEvent,
  type PlayerState,
} from './player_state';

describe('nextPlayerState', () => {
  // Both flags matter because not playing has two meanings: from playing, want(true, false) is
  // buffering and stays playing, while want(false, false) becomes paused.
  const want = (wantsPlay: boolean, isPlaying: boolean): EngineEvent => ({
    type: 'playing',
    isPlaying,
    wantsPlay,
  });
  it.each<[PlayerState, EngineEvent, PlayerState]>([
    ['idle', { type: 'sourceSet' }, 'initialized'],
    ['playing', { type: 'sourceSet' }, 'initialized'],
    ['initialized', { type: 'status', status: 'loading' }, 'preparing'],
    ['preparing', { type: 'status', status: 'readyToPlay' }, 'prepared'],
    ['initialized', { type: 'status', status: 'readyToPlay' }, 'prepared'],
    ['prepared', want(true, true), 'playing'],
    ['initialized', want(true, true), 'playing'],
    ['playing', { type: 'status', status: 'loading' }, 'playing'],
    ['playing', want(true, false), 'playing'],
    ['playing', want(false, false), 'paused'],
    ['playing', { type: 'pause' }, 'paused'],
    ['prepared', { type: 'pause' }, 'prepared'],
    ['paused', want(true, true), 'playing'],
    ['playing', { type: 'playToEnd', willRepeat: true }, 'playing'],
    ['playing', { type: 'playToEnd', willRepeat: false }, 'completed'],
    ['completed', want(false, false), 'completed'],
    ['completed', want(true, true), 'playing'],
    ['playing', { type: 'status', status: 'readyToPlay' }, 'playing'],
    ['preparing', { type: 'status', status: 'error' }, 'error'],
    ['error', want(true, true), 'error'],
    ['idle', want(true, true), 'idle'],
    ['paused', { type: 'stop' }, 'stopped'],
    ['playing', { type: 'release' }, 'ended'],
    ['ended', { type: 'sourceSet' }, 'ended'],
    ['prepared', { type: 'status', status: 'idle' }, 'prepared'],
  ])('%s + %j gives %s', (from, event, to) => {
    expect(nextPlayerState(from, event)).toBe(to);
  });
});

describe('player state rules', () => {
  // The columns are state, playable and loading. Neither follows from the other: prepared and
  // completed are both, stopped is neither.
  it.each<[PlayerState, boolean, boolean]>([
    ['idle', false, true],
    ['initialized', false, true],
    ['preparing', false, true],
    ['prepared', true, true],
    ['playing', true, false],
    ['paused', true, false],
    ['completed', true, true],
    ['stopped', false, false],
    ['error', false, true],
    ['ended', false, true],
  ])('%s: playable %p, spinner %p', (state, playable, loading) => {
    expect([isPlayableState(state), isVideoPlayerLoading(state)]).toEqual([playable, loading]);
  });

  // The order is a rule, since isPreparedState compares indexes: error at 8 lies past prepared at
  // 3 and so counts as prepared.
  it('lists the ten states in their order', () => {
    expect(PLAYER_STATES.join(' ')).toBe(
      'idle initialized preparing prepared playing paused completed stopped error ended',
    );
  });
});

describe('PlayerCore through a player', () => {
  it('keeps the error message from the failing status and clears it with a new source', async () => {
    const p = new FakeVideoPlayer({ autoPrepare: false });
    const seen: string[] = [];
    p.addListener(() => seen.push(p.state));
    await p.setDataSource('/a.mp4');
    p.emit({ type: 'status', status: 'error' }, 'Source error');
    // prepared is true although the engine never got ready, because it follows from the place of
    // error in the order.
    expect(p.value).toMatchObject({ state: 'error', prepared: true, errorMessage: 'Source error' });
    await p.setDataSource('/b.mp4');
    expect(p.value).toMatchObject({ state: 'initialized', prepared: false, errorMessage: null });
    p.release();
    // A status after release must neither leave ended nor call the listener again.
    p.emit({ type: 'status', status: 'loading' });
    expect(seen).toEqual(['initialized', 'error', 'initialized', 'ended']);
  });
});

describe('pictureRectFor', () => {
  // For a 100 by 100 video, contain scales by min(2, 1) = 1 and leaves 50 at each side; cover
  // scales by 2 and runs 50 over the top and bottom. A 0 by 0 video has no known size and gets the
  // whole view.
  const view = { width: 200, height: 100 };
  it.each([
    ['contain', { width: 100, height: 100 }, { left: 50, top: 0, right: 150, bottom: 100 }],
    ['cover', { width: 100, height: 100 }, { left: 0, top: -50, right: 200, bottom: 150 }],
    ['fitWidth', { width: 400, height: 100 }, { left: 0, top: 25, right: 200, bottom: 75 }],
    ['contain', { width: 0, height: 0 }, { left: 0, top: 0, right: 200, bottom: 100 }],
  ] as const)('%s of %j', (fit, video, rect) => {
    expect(pictureRectFor(view, video, fit)).toEqual(rect);
  });
});
