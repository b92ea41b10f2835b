/** A stand-in for expo-audio under Jest: players and recorders that tests drive by hand. */
export class FakePlayer {
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  volume = 1;
  source: unknown = null;
  playing = false;
  /**
   * Listeners are kept without their event name, so emit() reaches them whatever event they
   * subscribed to.
   */
  listeners = new Set<(status: Record<string, unknown>) => void>();
  addListener(_event: string, listener: (status: Record<string, unknown>) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Record<string, unknown>) {
    // Loops over a copy because a listener may unsubscribe while it runs, as the one in
    // waitForDuration does once it knows the duration.
    for (const listener of [...this.listeners]) listener(status);
  }
  replace(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * Takes seconds and moves the position at once: seekTo(1.5) leaves currentTime at 1.5.
   */
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn();
}
export class FakeRecorder {
  static last: FakeRecorder;
  uri: string | null = null;
  options: unknown;
  constructor(recordingOptions: unknown) {
    this.options = recordingOptions;
    // The recorder is constructed inside the code under test, so the latest one is kept for a test
    // to reach.
    FakeRecorder.last = this;
  }
  prepareToRecordAsync = jest.fn(async () => {});
  record = jest.fn();
  /**
   * The uri stays null until stop() has run, which is when RecorderSession reads it.
   */
  stop = jest.fn(async () => {
    this.uri = 'file:///cache/recording-abc.aac';
  });
  release = jest.fn();
}
const players: FakePlayer[] = [];
export const expoAudioFake = {
  createAudioPlayer: jest.fn(() => {
    const player = new FakePlayer();
    players.push(player);
    return player;
  }),
  AudioModule: { AudioRecorder: FakeRecorder },
  AudioQuality: { HIGH: 0x60 },
  IOSOutputFormat: { LINEARPCM: 'lpcm' },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => {}),
  __players: players,
  __FakeRecorder: FakeRecorder,
};
