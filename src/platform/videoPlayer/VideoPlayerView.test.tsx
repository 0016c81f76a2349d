/*
 * Checks that the phone player stays idle behind its poster until tapped, then plays the video
 * with native controls. A mocked `expo-video` records every player it creates in `players`, which
 * the test reads to see the sources requested and the calls to `play`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import VideoPlayerView from './VideoPlayerView';

// The phone implementation itself, over a stand-in of the native player.
jest.unmock('./VideoPlayerView');
jest.mock('expo-video', () => {
  // `jest.mock` is hoisted above the imports, so the factory loads `View` itself.
  const { View } = jest.requireActual('react-native');
  const players: { source: unknown; play: jest.Mock }[] = [];
  return {
    players,
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: unknown) => void) => {
      // Re-renders with the same source get the same player back, and `setup` runs only on
      // creation. That is why `play` is expected exactly once.
      const known = players.find((player) => player.source === source);
      if (known) return known;
      const player = { source, play: jest.fn() };
      players.push(player);
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

const { players } = jest.requireMock('expo-video') as { players: { source: unknown; play: jest.Mock }[] };
const VIDEO = 'https://media.example/guide/product.mp4';

beforeEach(() => {
  // Emptied in place, because the mock's hook holds this same array.
  players.length = 0;
  jest.mocked(useVideoPlayer).mockClear();
});

describe('the video player on a phone', () => {
  it('loads nothing until the poster is tapped, then plays the video with the system controls', () => {
    render(<VideoPlayerView uri={VIDEO} posterUri="https://media.example/guide/product.jpg" />);
    // Before the tap the hook has been given only a null source, so the one player has no video.
    expect(players.map((player) => player.source)).toEqual([null]);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);

    fireEvent.press(screen.getByLabelText('播放视频'));

    const playing = players.find((player) => player.source === VIDEO);
    expect(playing?.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('播放视频')).toBeNull();
    expect(screen.getByTestId('video-view').props).toMatchObject({
      player: playing,
      nativeControls: true,
      fullscreenOptions: { enable: true },
    });
  });
});
