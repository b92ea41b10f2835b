/** The player's own state. */
export type PlayerState = 'stopped' | 'playing' | 'paused';

/** Where playback stands, in whole milliseconds. */
export interface PlaybackProgress {
  readonly positionMs: number;
  readonly durationMs: number;
  /** The end of the file has been reached. */
  readonly finished: boolean;
}

/** Records the microphone into the app's media storage. */
export interface VoiceRecorder {
  readonly isRecording: boolean;
  /** Starts a recording that will be stored under this name (its extension may be adapted). */
  start(fileName: string): Promise<void>;
  /** Stops and stores the recording; returns its media reference, or undefined when there is none. */
  stop(): Promise<string | undefined>;
  close(): void;
}

/** Plays one recording at a time. */
export interface VoicePlayer {
  readonly state: PlayerState;
  /**
   * Plays the file from its beginning; resolves with its duration in milliseconds once known.
   * `onComplete` runs when the end is reached.
   */
  play(uri: string, onComplete?: () => void): Promise<number | undefined>;
  pause(): void;
  resume(): void;
  stop(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): void;
  progress(): PlaybackProgress;
  /** Progress reports while playing; returns the unsubscribe. */
  onProgress(listener: (progress: PlaybackProgress) => void): () => void;
  close(): void;
}

/** "voice_" + the start time in milliseconds + the platform's extension. */
export function voiceFileName(startMs: number, extension: string): string {
  return `voice_${startMs}${extension}`;
}
