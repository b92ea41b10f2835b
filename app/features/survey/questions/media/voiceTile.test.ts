/*
 * Walks one VoiceTileState through its whole cycle with a mocked player and download. The same
 * tile is kept throughout, so the final download count also covers the replay after a stop.
 */
import type { VoicePlayer } from '@/platform/audio/audioTypes';

import { VoiceTileState } from './voiceTile';

it('fetches the record once, then plays, pauses, resumes and stops it', async () => {
  let complete: (() => void) | undefined;
  const player = {
    play: jest.fn(async (_uri: string, onComplete?: () => void) => {
      // Captured so the test can end playback itself; the callback, not the promise from play, is
      // what returns the tile to stopped.
      complete = onComplete;
      return 1000;
    }),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(async () => {}),
    seekTo: jest.fn(async () => {}),
    close: jest.fn(),
  } as unknown as VoicePlayer;
  const download = jest.fn(
    async (_url: string, index: number, questionId: number) => `/tmp/voices/${index}-${questionId}`,
  );
  const tile = new VoiceTileState('https://media.example/q.m4a', 4501, 2, jest.fn(), {
    createPlayer: () => player,
    download,
  });

  await tile.toggle();
  expect(download).toHaveBeenCalledWith('https://media.example/q.m4a', 2, 4501);
  expect(player.play).toHaveBeenCalledWith('/tmp/voices/2-4501', expect.any(Function));
  expect(tile.state).toBe('playing');
  await tile.toggle();
  expect([tile.state, jest.mocked(player.pause).mock.calls.length]).toEqual(['paused', 1]);
  await tile.toggle();
  expect([tile.state, jest.mocked(player.resume).mock.calls.length]).toEqual(['playing', 1]);
  await tile.stop();
  expect(tile.state).toBe('stopped');
  expect(player.seekTo).toHaveBeenCalledWith(0);
  // From stopped, this tap calls play again with the stored path, replacing the captured callback
  // before it is invoked.
  await tile.toggle();
  complete?.();
  expect(tile.state).toBe('stopped');
  expect(download).toHaveBeenCalledTimes(1);
});
