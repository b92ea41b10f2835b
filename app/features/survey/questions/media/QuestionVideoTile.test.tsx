/*
 * Checks the video tile together with its full-screen page against a fake player, from loading
 * through opening and playing to closing. useVideoPlayer has to be a jest mock here, since its
 * return value is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { QuestionVideoTile } from './QuestionVideoTile';

/**
 * Returns one and the same object on every render, so calls and changes to currentTime can be
 * checked on it afterwards.
 */
function stablePlayer() {
  const player = {
    playing: false,
    status: 'readyToPlay',
    currentTime: 12,
    bufferedPosition: 20,
    duration: 40,
    play: jest.fn(),
    pause: jest.fn(),
    // Listeners are accepted but never called, so the components see just the values set on the
    // player.
    addListener: () => ({ remove: () => undefined }),
  };
  jest.mocked(useVideoPlayer).mockReturnValue(player as unknown as ReturnType<typeof useVideoPlayer>);
  return player;
}

describe('QuestionVideoTile', () => {
  it('shows its play mark once ready, opens full screen on a tap, and closing rewinds and pauses', () => {
    const player = stablePlayer();
    render(<QuestionVideoTile url="https://media.example/clip.mp4" index={0} />);
    expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://media.example/clip.mp4');
    expect(screen.getByTestId('video-tile-0-ready')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-video')).toBeNull();

    fireEvent.press(screen.getByTestId('video-tile-0'));
    fireEvent.press(screen.getByTestId('full-screen-video-toggle'));
    // The fake's playing flag is false, so the toggle takes the play branch.
    expect(player.play).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('full-screen-video-close'));
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(player.pause).toHaveBeenCalled();
    // The fake starts at 12, so 0 shows that closing really rewound it.
    expect(player.currentTime).toBe(0);
  });

  it('keeps a spinner while the video cannot play yet', () => {
    const player = stablePlayer();
    // Set before rendering, because the fake sends no event that would announce a later change.
    player.status = 'loading';
    render(<QuestionVideoTile url="https://media.example/clip.mp4" index={1} />);
    expect(screen.queryByTestId('video-tile-1-ready')).toBeNull();
  });
});
