import type { VoicePlayer, VoiceRecorder } from '@/platform/audio/audioTypes';
import { voiceFileName } from '@/platform/audio/audioTypes';

const TICK_MS = 1000;

export interface VoiceFieldServices {
  readonly recorder: VoiceRecorder;
  readonly player: VoicePlayer;
  readonly requestMicrophonePermission: () => Promise<boolean>;
  readonly configureAudioSession: () => Promise<void>;
  /** The address the player can load for a stored recording. */
  readonly resolveUri: (ref: string) => Promise<string>;
  readonly fileExtension: string;
  readonly now: () => number;
  readonly log: (message: string, error: unknown) => void;
  /** Holds a running recording as an edit the survey can commit (stop and keep) before it sends. */
  readonly holdEdit?: (commit: () => Promise<void>) => () => void;
}

/**
 * A voice question's recorder and its recordings, newest first. Recording and playback run one
 * second timers; playback runs to the end of the file.
 */
export class VoiceFieldState {
  private list: readonly string[];
  private elapsed = 0;
  private active = -1;
  private progress = 0;
  private keptDurationMs: number | undefined;
  private recordingTimer: ReturnType<typeof setInterval> | undefined;
  private playbackTimer: ReturnType<typeof setInterval> | undefined;
  private unsubscribeProgress: (() => void) | undefined;
  private releaseHold: (() => void) | undefined;
  private stopping: Promise<void> | undefined;
  private disposed = false;

  constructor(
    initialRecordings: readonly string[] | undefined,
    private readonly report: (recordings: readonly string[]) => void,
    private readonly redraw: () => void,
    private readonly services: VoiceFieldServices,
  ) {
    this.list = [...(initialRecordings ?? [])];
    services.configureAudioSession().catch(() => undefined); // a session left as it was still records
  }

  get recordings(): readonly string[] {
    return this.list;
  }

  get isRecording(): boolean {
    return this.services.recorder.isRecording;
  }

  /** Time recorded so far in the running recording, in milliseconds. */
  get elapsedMs(): number {
    return this.elapsed;
  }

  get activeIndex(): number {
    return this.active;
  }

  get playbackProgress(): number {
    return this.progress;
  }

  get isPlaying(): boolean {
    return this.services.player.state === 'playing';
  }

  replaceRecordings(recordings: readonly string[] | undefined): void {
    this.list = [...(recordings ?? [])];
  }

  async startRecording(): Promise<void> {
    const { recorder, player } = this.services;
    await player.stop();
    this.resetPlayback();
    const granted = await this.services.requestMicrophonePermission();
    if (this.disposed) return;
    if (!recorder.isRecording && granted) {
      try {
        await recorder.start(voiceFileName(this.services.now(), this.services.fileExtension));
        this.elapsed = 0;
        this.recordingTimer = setInterval(() => {
          this.elapsed += TICK_MS;
          this.redraw();
        }, TICK_MS);
        this.releaseHold = this.services.holdEdit?.(() => this.stopRecording());
      } catch (error) {
        this.services.log('voice recording did not start', error);
      }
    }
    this.redraw();
  }

  /** Stops the running recording and adds it; a second call while stopping waits for the first. */
  stopRecording(): Promise<void> {
    this.stopping ??= this.stopAndKeep().finally(() => (this.stopping = undefined));
    return this.stopping;
  }

  private async stopAndKeep(): Promise<void> {
    this.clearRecordingTimer();
    this.releaseHold?.();
    this.releaseHold = undefined;
    try {
      const path = await this.services.recorder.stop();
      if (path !== undefined) this.addRecording(path);
    } catch (error) {
      this.services.log('voice recording did not stop', error);
    }
    if (!this.disposed) this.redraw();
  }

  /** Plays the recording at this position from its beginning. */
  async playRecording(index: number): Promise<void> {
    const ref = this.list[index];
    if (ref === undefined) return;
    const { player } = this.services;
    player.setVolume(1);
    const uri = await this.services.resolveUri(ref);
    this.keptDurationMs = await player.play(uri, () => this.onPlaybackEnd());
    if (this.disposed) return;
    this.clearPlaybackTimer();
    this.playbackTimer = setInterval(() => this.onPlaybackTick(), TICK_MS);
    this.active = index;
    this.progress = 0;
    this.redraw();
    this.unsubscribeProgress?.();
    this.unsubscribeProgress = player.onProgress(() => this.redraw());
  }

  /** Moves the active recording's playback to this fraction of it. */
  async seekTo(fraction: number): Promise<void> {
    const duration = this.durationMs();
    if (this.active < 0 || duration <= 0) return;
    await this.services.player.seekTo(Math.ceil(fraction * duration));
    this.progress = fraction;
    this.redraw();
  }

  /** Drops the recording from the answer; its file stays on disk. */
  deleteRecording(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.report(this.list);
    if (index === this.active) {
      this.active = -1;
      this.resetPlayback();
      void this.services.player.stop();
    } else if (index < this.active) {
      this.active -= 1; // the playing row moved up by one
    }
    this.redraw();
  }

  /**
   * Leaving the question: timers end at once. A running recording is stopped and kept, so that
   * leaving never loses what was recorded.
   */
  dispose(): void {
    this.disposed = true;
    this.clearRecordingTimer();
    this.clearPlaybackTimer();
    this.unsubscribeProgress?.();
    this.unsubscribeProgress = undefined;
    this.services.player.close();
    const { recorder } = this.services;
    if (!recorder.isRecording && this.stopping === undefined) {
      recorder.close();
      return;
    }
    void this.stopRecording().finally(() => recorder.close());
  }

  private addRecording(path: string): void {
    this.list = [path, ...this.list];
    if (this.active >= 0) this.active += 1; // the playing row moved down by one
    this.report(this.list);
  }

  private durationMs(): number {
    const kept = this.keptDurationMs;
    if (kept !== undefined && Number.isFinite(kept) && kept > 0) return kept;
    const live = this.services.player.progress().durationMs;
    return Number.isFinite(live) && live > 0 ? live : 0;
  }

  private onPlaybackTick(): void {
    const { positionMs } = this.services.player.progress();
    const duration = this.durationMs();
    this.progress = duration > 0 ? Math.min(1, positionMs / duration) : 0;
    this.redraw();
  }

  private onPlaybackEnd(): void {
    if (this.disposed) return;
    this.resetPlayback();
    void this.services.player.stop();
    this.redraw();
  }

  private resetPlayback(): void {
    this.progress = 0;
    this.clearPlaybackTimer();
  }

  private clearRecordingTimer(): void {
    if (this.recordingTimer !== undefined) clearInterval(this.recordingTimer);
    this.recordingTimer = undefined;
    this.elapsed = 0;
  }

  private clearPlaybackTimer(): void {
    if (this.playbackTimer !== undefined) clearInterval(this.playbackTimer);
    this.playbackTimer = undefined;
  }
}
