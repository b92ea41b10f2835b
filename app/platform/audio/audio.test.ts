/*
 * Drives the voice player, recorder and download check without real audio. The expo-audio fake
 * keeps the players and the last recorder it created, so a test can set their state, emit status
 * events and then inspect both the wrapper and the fake. Storage is mocked as well, and its
 * returned path shows which file name the recorder passed on.
 */
import { createVoicePlayer, createVoiceRecorder, downloadVoiceRecord, voiceFileName } from './audio';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('expo-audio', () => require('./expoAudioFake').expoAudioFake);

jest.mock('@/platform/mediaStore/mediaStore', () => ({
  mediaStore: {
    importRecording: jest.fn(async (_source: unknown, name: string) => `file:///docs/media/${name}`),
  },
}));

const expoAudio = jest.requireMock('expo-audio');

describe('voice player', () => {
  it('plays to the very end, with progress reports on the way', async () => {
    const player = createVoicePlayer();
    const reports: number[] = [];
    player.onProgress((progress) => reports.push(progress.positionMs / progress.durationMs));
    const onComplete = jest.fn();
    // Not awaited yet: the promise settles once the fake reports that it is loaded, which happens
    // a few lines below. Awaiting here would hang the test.
    const started = player.play('file:///docs/media/voice_1.aac', onComplete);
    const fake = expoAudio.__players.at(-1);
    // The fake counts in seconds and the player in milliseconds, so a duration of 10 makes play
    // resolve to 10000.
    Object.assign(fake, { isLoaded: true, duration: 10 });
    fake.emit({});
    await expect(started).resolves.toBe(10000);
    expect(fake.source).toEqual({ uri: 'file:///docs/media/voice_1.aac' });

    for (const seconds of [5, 8, 9.5]) {
      fake.currentTime = seconds;
      fake.emit({ didJustFinish: false });
    }
    // Past 80 % it keeps playing: nothing pauses the fake.
    expect(fake.playing).toBe(true);
    expect(player.state).toBe('playing');
    expect(onComplete).not.toHaveBeenCalled();

    fake.currentTime = 10;
    fake.emit({ didJustFinish: true });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(player.state).toBe('stopped');
    expect(player.progress().finished).toBe(true);
    // The first 0 comes from the loading event; 5, 8, 9.5 and 10 of 10 seconds give the rest.
    expect(reports).toEqual([0, 0.5, 0.8, 0.95, 1]);
  });

  it('pauses, resumes and stops back at the start', async () => {
    jest.useFakeTimers();
    const player = createVoicePlayer();
    void player.play('file:///x.aac');
    const fake = expoAudio.__players.at(-1);
    player.pause();
    expect([player.state, fake.playing]).toEqual(['paused', false]);
    player.resume();
    expect([player.state, fake.playing]).toEqual(['playing', true]);
    await player.stop();
    expect([player.state, fake.playing]).toEqual(['stopped', false]);
    expect(fake.seekTo).toHaveBeenCalledWith(0);
    player.close();
    expect(fake.remove).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('voice recorder', () => {
  it('records and stores the file under the name it was given', async () => {
    const recorder = createVoiceRecorder();
    const name = voiceFileName(1718000000000, '.aac');
    expect(name).toBe('voice_1718000000000.aac');
    await recorder.start(name);
    expect(recorder.isRecording).toBe(true);
    const fake = expoAudio.__FakeRecorder.last;
    expect(fake.options).toMatchObject({ extension: '.wav', linearPCMBitDepth: 16 }); // Jest runs as iOS
    await expect(recorder.stop()).resolves.toBe('file:///docs/media/voice_1718000000000.aac');
    expect(recorder.isRecording).toBe(false);
    expect(fake.release).toHaveBeenCalled();
    // A second stop has no recording left to store, so it resolves to undefined instead of
    // failing.
    await expect(recorder.stop()).resolves.toBeUndefined();
  });

  it('gives nothing when the recorder returns no file', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start('voice_1.aac');
    // Replaces stop for one call, so the recorder finishes without providing a file.
    expoAudio.__FakeRecorder.last.stop.mockImplementationOnce(async () => {});
    await expect(recorder.stop()).resolves.toBeUndefined();
  });
});

describe('voice record download', () => {
  // Each row breaks one rule: two schemes that are not web addresses, a negative index and a
  // fractional question id.
  it.each([
    ['javascript:alert(1)', 0, 1],
    ['file:///etc/hosts', 0, 1],
    ['https://cdn.example/a.m4a', -1, 1],
    ['https://cdn.example/a.m4a', 0, 1.5],
  ])('refuses %s (index %d, question %d)', async (url, index, questionId) => {
    await expect(downloadVoiceRecord(url, index, questionId)).rejects.toThrow();
  });
});
