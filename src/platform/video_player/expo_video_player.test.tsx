/*
 * Renders the player's surface with expo-video replaced and reads which Android surface type
 * reaches the video view. The fake player has just what building and releasing the adapter call on
 * it; no source is ever set.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ExpoVideoPlayer } from './expo_video_player';
import { PlayerView } from './player_view';

/**
 * The `mock` prefix lets the hoisted module factory below refer to this variable.
 */
const mockVideoView = jest.fn((_props: Record<string, unknown>) => null);

jest.mock('expo-video', () => ({
  createVideoPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    release: () => undefined,
  }),
  // The wrapper reads the mock only at render time, when it is initialised; the factory itself is
  // hoisted above that declaration.
  VideoView: (props: Record<string, unknown>) => mockVideoView(props),
}));

describe('the expo-video surface', () => {
  it.each([
    // a surface view of its own ignores the parent's rounded clip: its corners stay square
    { roundedCorners: true, surfaceType: 'textureView' },
    { roundedCorners: false, surfaceType: 'surfaceView' },
  ])(
    'rounded corners $roundedCorners draw on a $surfaceType',
    ({ roundedCorners, surfaceType }) => {
      const player = new ExpoVideoPlayer();
      const { unmount } = render(
        <PlayerView player={player} backgroundColor="#000000" roundedCorners={roundedCorners} />,
      );
      expect(mockVideoView).toHaveBeenLastCalledWith(expect.objectContaining({ surfaceType }));
      unmount();
      player.release();
    },
  );
});
