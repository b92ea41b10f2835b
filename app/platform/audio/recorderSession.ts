import type { VoicePlayer, VoiceRecorder } from './audioTypes';
import { expoAudio } from './expoAudio';
import { ExpoVoicePlayer } from './expoVoicePlayer';

/** What both platforms' expo-audio recorders offer once recording. */
export interface PlatformRecorder {
  readonly uri: string | null;
  stop(): Promise<void>;
  release(): void;
}

/**
 * One recording at a time: a platform opens its recorder and stores the finished file; starting,
 * stopping and releasing are the same everywhere.
 */
export abstract class RecorderSession<R extends PlatformRecorder> implements VoiceRecorder {
  private recorder: R | undefined;
  private fileName = '';

  get isRecording(): boolean {
    return this.recorder !== undefined;
  }

  async start(fileName: string): Promise<void> {
    if (this.recorder) return;
    this.recorder = await this.open();
    this.fileName = fileName;
  }

  async stop(): Promise<string | undefined> {
    const recorder = this.recorder;
    if (!recorder) return undefined;
    this.recorder = undefined;
    try {
      await recorder.stop();
      return recorder.uri ? await this.store(recorder.uri, this.fileName) : undefined;
    } finally {
      recorder.release();
    }
  }

  close(): void {
    this.recorder?.release();
    this.recorder = undefined;
  }

  /** A prepared recorder that is recording. */
  protected abstract open(): Promise<R>;

  /** Keeps the finished recording in the media store; returns its reference. */
  protected abstract store(uri: string, fileName: string): Promise<string | undefined>;
}

export function createVoicePlayer(): VoicePlayer {
  return new ExpoVoicePlayer();
}

/** Asks for the microphone; resolves with whether it was granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await (await expoAudio.load()).requestRecordingPermissionsAsync()).granted;
}
