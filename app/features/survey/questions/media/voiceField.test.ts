/*
 * Drives VoiceFieldState through recording, playback, deletion and disposal with a fake recorder
 * and a fake player in place of real audio. setUp builds a field around them and hands back the
 * spies and the set of held edits, so a test can check both the field's state and what it
 * reported. Jest's fake timers control the one-second intervals, while promise steps still run as
 * real microtasks. Tests therefore advance the clock for ticks and await, or call settle, for
 * asynchronous work.
 */
import type { PlaybackProgress, PlayerState, VoicePlayer, VoiceRecorder } from '@/platform/audio/audioTypes';
import { formatMinutesSeconds } from '@/ui/kit/format/dates';

import { VoiceFieldState } from './voiceField';

class FakeRecorder implements VoiceRecorder {
  isRecording = false;
  names: string[] = [];
  start = jest.fn(async (name: string) => {
    this.names.push(name);
    this.isRecording = true;
  });
  /**
   * Returns a path built from the latest started name, so the reported list shows which recording
   * was stopped.
   */
  stop = jest.fn(async () => {
    this.isRecording = false;
    return `idb:media/${this.names.at(-1)}`;
  });
  close = jest.fn();
}

class FakePlayer implements VoicePlayer {
  state: PlayerState = 'stopped';
  positionMs = 0;
  durationMs = 10_000;
  complete: (() => void) | undefined;
  listeners = new Set<(progress: PlaybackProgress) => void>();
  /**
   * Keeps the completion callback instead of calling it, so a test decides when the file ends. The
   * returned 10,000 ms becomes the field's kept duration, the divisor for its progress.
   */
  play = jest.fn(async (_uri: string, onComplete?: () => void) => {
    this.state = 'playing';
    this.positionMs = 0;
    this.complete = onComplete;
    return this.durationMs;
  });
  pause = jest.fn();
  resume = jest.fn();
  stop = jest.fn(async () => {
    this.state = 'stopped';
  });
  seekTo = jest.fn(async () => {});
  setVolume = jest.fn();
  progress = () => ({ positionMs: this.positionMs, durationMs: this.durationMs, finished: false });
  onProgress = (listener: (progress: PlaybackProgress) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  close = jest.fn();
  /** Moves playback on and lets the field's one-second timer read it. */
  advanceTo(positionMs: number) {
    this.positionMs = positionMs;
    jest.advanceTimersByTime(1000);
  }
  /**
   * Puts the player in its end state before the callback runs, as the field's end handler resets
   * the slider and stops the player.
   */
  finish() {
    this.positionMs = this.durationMs;
    this.state = 'stopped';
    this.complete?.();
  }
}

/**
 * Lets pending promise callbacks run when there is no promise to await. dispose returns nothing,
 * yet stopping, adding the recording and closing the recorder take several microtask turns after
 * it.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

function setUp(initial?: string[], granted = true) {
  const held = new Set<() => Promise<void>>();
  const recorder = new FakeRecorder();
  const player = new FakePlayer();
  const report = jest.fn();
  const redraw = jest.fn();
  let clock = 1718000000000;
  const field = new VoiceFieldState(initial, report, redraw, {
    recorder,
    player,
    requestMicrophonePermission: async () => granted,
    configureAudioSession: async () => {},
    resolveUri: async (ref) => `resolved:${ref}`,
    fileExtension: '.aac',
    // Post-increment gives the first recording 1718000000000 and the second 1718000000001, so
    // their file names differ without the clock being advanced.
    now: () => clock++,
    log: jest.fn(),
    // Stands in for the survey's held edits: starting a recording adds its commit, and the
    // returned release removes that same function.
    holdEdit: (commit) => {
      held.add(commit);
      return () => held.delete(commit);
    },
  });
  return { field, recorder, player, report, redraw, held };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recording', () => {
  it('names each recording by its start time and lists the newest first', async () => {
    const { field, recorder, report } = setUp(['idb:media/earlier.webm']);
    await field.startRecording();
    await field.stopRecording();
    await field.startRecording();
    await field.stopRecording();
    expect(recorder.names).toEqual(['voice_1718000000000.aac', 'voice_1718000000001.aac']);
    expect(recorder.names[0]).toMatch(/^voice_\d{13}\.aac$/);
    const expected = [
      'idb:media/voice_1718000000001.aac',
      'idb:media/voice_1718000000000.aac',
      'idb:media/earlier.webm',
    ];
    expect(field.recordings).toEqual(expected);
    expect(report).toHaveBeenLastCalledWith(expected);
  });

  // The display has no hours, so minutes wrap: 3600 ticks are 60 minutes and read 00:00, while
  // 3661 ticks are 61 minutes and 1 second and read 01:01.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('after %d ticks the record bar reads %s', async (ticks, text) => {
    const { field } = setUp();
    await field.startRecording();
    jest.advanceTimersByTime(ticks * 1000);
    expect(formatMinutesSeconds(field.elapsedMs)).toBe(text);
  });

  it('stopping ends the timer and resets the time', async () => {
    const { field, redraw } = setUp();
    await field.startRecording();
    jest.advanceTimersByTime(3000);
    await field.stopRecording();
    expect([field.isRecording, field.elapsedMs]).toEqual([false, 0]);
    // Starting, ticking and stopping all redraw, so the spy is cleared first; a call after this
    // could come only from an interval that is still running.
    redraw.mockClear();
    jest.advanceTimersByTime(5000);
    expect(redraw).not.toHaveBeenCalled();
  });

  it('does nothing without the microphone permission', async () => {
    const { field, recorder } = setUp(undefined, false);
    await field.startRecording();
    expect(recorder.start).not.toHaveBeenCalled();
    expect(field.isRecording).toBe(false);
  });

  it('a failed stop leaves the list as it was; no file adds nothing', async () => {
    const { field, recorder, report } = setUp(['a']);
    await field.startRecording();
    // The one-time rejection replaces the fake's own stop, so isRecording stays true. The next
    // startRecording then skips recorder.start, and the second stop acts on the same recording.
    recorder.stop.mockRejectedValueOnce(new Error('stop failed'));
    await field.stopRecording();
    await field.startRecording();
    // The cast gets past the declared string result to reach the field's check for an undefined
    // path, which skips both the list and the report.
    recorder.stop.mockResolvedValueOnce(undefined as unknown as string);
    await field.stopRecording();
    expect(field.recordings).toEqual(['a']);
    expect(report).not.toHaveBeenCalled();
  });

  it('leaving during a recording stops the timers and keeps the recording', async () => {
    const { field, recorder, report, redraw } = setUp();
    await field.startRecording();
    jest.advanceTimersByTime(2000);
    redraw.mockClear();
    field.dispose();
    // dispose starts the stop in the background, so the report and the recorder's close are
    // visible only after these turns.
    await settle();
    expect(recorder.stop).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(['idb:media/voice_1718000000000.aac']);
    jest.advanceTimersByTime(5000);
    expect(redraw).not.toHaveBeenCalled();
    expect(recorder.close).toHaveBeenCalled();
  });

  it('holds a running recording for the survey, whose commit stops and keeps it exactly once', async () => {
    const { field, recorder, report, held } = setUp();
    await field.startRecording();
    expect(held.size).toBe(1);
    // The commit is the field's own stopRecording. It releases the hold before it first waits, and
    // leaves its promise in place for dispose to join.
    const [commit] = [...held];
    const committing = commit();
    // The fake already has isRecording false here, so only the pending stop tells dispose to wait.
    // It joins that promise instead of stopping again, and closes the recorder afterwards.
    field.dispose(); // the screen closes while the commit is stopping the recorder
    await committing;
    await settle();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    // Read from the outside in: one call, with one argument, which is a list of one path.
    expect(report.mock.calls).toEqual([[['idb:media/voice_1718000000000.aac']]]);
    expect(held.size).toBe(0);
    expect(recorder.close).toHaveBeenCalled();
  });
});

describe('playback', () => {
  it('plays a recording to its end, past 80 %, then resets its slider', async () => {
    const { field, player } = setUp(['a', 'b']);
    await field.playRecording(1);
    expect(player.play).toHaveBeenCalledWith('resolved:b', expect.any(Function));
    expect(player.setVolume).toHaveBeenCalledWith(1);
    expect(field.activeIndex).toBe(1);
    // One tick reads 5000 of 10,000 ms, which gives 0.5.
    player.advanceTo(5000);
    expect(field.playbackProgress).toBe(0.5);
    player.advanceTo(9000);
    expect(field.playbackProgress).toBe(0.9);
    expect(player.stop).not.toHaveBeenCalled();
    player.finish();
    expect(field.playbackProgress).toBe(0);
    player.advanceTo(0);
    expect(field.playbackProgress).toBe(0); // the timer has ended
  });

  it('deleting the row that plays stops it and resets its slider; another row keeps playing', async () => {
    const { field, player, report } = setUp(['a', 'b', 'c']);
    await field.playRecording(2);
    player.advanceTo(4000);
    // Removing row 0 shifts the playing row from 2 to 1. Its progress stays at 4000 / 10,000 =
    // 0.4, because only the index changes.
    field.deleteRecording(0);
    expect(report).toHaveBeenLastCalledWith(['b', 'c']);
    expect(player.stop).not.toHaveBeenCalled();
    expect([field.activeIndex, field.playbackProgress]).toEqual([1, 0.4]);
    // Index 1 is now 'c', the playing row, so this delete takes the branch that stops the player
    // and leaves 'b'.
    field.deleteRecording(1);
    expect(player.stop).toHaveBeenCalled();
    expect(field.playbackProgress).toBe(0);
    expect(field.recordings).toEqual(['b']);
  });

  it('leaving during playback stops the timers and closes the player', async () => {
    const { field, player, redraw } = setUp(['a']);
    await field.playRecording(0);
    field.dispose();
    // Cleared after dispose, so that redraws made while playback was starting don't count.
    redraw.mockClear();
    player.advanceTo(3000);
    expect(redraw).not.toHaveBeenCalled();
    expect(player.close).toHaveBeenCalled();
  });
});
