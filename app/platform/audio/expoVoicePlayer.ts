/*
 * Plays one recording at a time through a single native player, which is created by the first play
 * and reused until close. play() obtains the library, swaps the source and then waits for a
 * duration, while status events drive the progress reports and the completion callback. Play, stop
 * and close share a request counter, by which a play that had to wait notices that it was
 * overtaken. Times are seconds inside the library and milliseconds towards callers.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { PlaybackProgress, PlayerState, VoicePlayer } from './audioTypes';
import { expoAudio, type ExpoAudioModule } from './expoAudio';

/**
 * Once this has passed, play() resolves with undefined for the duration, while the playback itself
 * goes on.
 */
const LOAD_WAIT_MS = 3000;

/** A voice player over expo-audio (phones and browser). It plays a recording to its very end. */
export class ExpoVoicePlayer implements VoicePlayer {
  private player: AudioPlayer | undefined;
  private subscription: { remove(): void } | undefined;
  private readonly listeners = new Set<(progress: PlaybackProgress) => void>();
  private completion: (() => void) | undefined;
  private playerState: PlayerState = 'stopped';
  private finished = false;
  /**
   * Remembers a volume set before the player exists, so that open() can apply it; undefined leaves
   * the library's default.
   */
  private volume: number | undefined;
  /** Counts plays, stops and closes: a play that waited for expo-audio goes on only if still the last. */
  private requests = 0;

  constructor() {
    void expoAudio.load().catch(() => undefined); // a failed fetch fails the first play instead
  }

  get state(): PlayerState {
    return this.playerState;
  }

  private open(audio: ExpoAudioModule): AudioPlayer {
    if (this.player) return this.player;
    // Starts without a source, which play() supplies through replace(). An interval of 250 ms
    // gives about four status events a second.
    const player = audio.createAudioPlayer(null, { updateInterval: 250 });
    if (this.volume !== undefined) player.volume = this.volume;
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.player = player;
    return player;
  }

  async play(uri: string, onComplete?: () => void): Promise<number | undefined> {
    const request = ++this.requests;
    // Only the browser may still be fetching expo-audio, and only for a first play.
    const audio = expoAudio.loaded ?? (await expoAudio.load());
    // If play A takes number 1 and play B number 2 while both wait, A finds 1 against 2 and
    // returns, and B alone starts.
    if (request !== this.requests) return undefined;
    const player = this.open(audio);
    // Overwrites the callback of a recording that is still playing, so an interrupted recording
    // does not report completion.
    this.completion = onComplete;
    this.finished = false;
    player.replace({ uri });
    player.play();
    this.playerState = 'playing';
    return this.waitForDuration(player);
  }

  pause(): void {
    if (this.playerState !== 'playing') return;
    this.player?.pause();
    this.playerState = 'paused';
  }

  resume(): void {
    if (this.playerState !== 'paused') return;
    this.player?.play();
    this.playerState = 'playing';
  }

  async stop(): Promise<void> {
    this.requests += 1;
    const player = this.player;
    this.playerState = 'stopped';
    this.completion = undefined;
    if (!player) return;
    player.pause();
    await player.seekTo(0);
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.player?.seekTo(positionMs / 1000);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.player) this.player.volume = volume;
  }

  progress(): PlaybackProgress {
    const player = this.player;
    if (!player) return { positionMs: 0, durationMs: 0, finished: false };
    // Seconds become whole milliseconds, 1.2346 giving 1235. The fallback to 0 covers a NaN
    // duration, which Math.max would pass on.
    return {
      positionMs: Math.max(0, Math.round(player.currentTime * 1000)),
      durationMs: Math.max(0, Math.round((player.duration || 0) * 1000)),
      finished: this.finished,
    };
  }

  onProgress(listener: (progress: PlaybackProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    // Without this, a play() still waiting for the library would create a new player after the
    // close.
    this.requests += 1;
    this.subscription?.remove();
    this.subscription = undefined;
    this.player?.remove();
    this.player = undefined;
    this.listeners.clear();
    this.playerState = 'stopped';
  }

  private onStatus(status: AudioStatus): void {
    if (status.didJustFinish) {
      this.finished = true;
      this.playerState = 'stopped';
      // Cleared before the call, because the callback may itself start the next play(), whose
      // completion must not be wiped afterwards.
      const completion = this.completion;
      this.completion = undefined;
      completion?.();
    }
    const progress = this.progress();
    for (const listener of this.listeners) listener(progress);
  }

  private waitForDuration(player: AudioPlayer): Promise<number | undefined> {
    const known = () =>
      player.isLoaded && player.duration > 0 ? Math.round(player.duration * 1000) : undefined;
    const now = known();
    if (now !== undefined) return Promise.resolve(now);
    return new Promise((resolve) => {
      const subscription = player.addListener('playbackStatusUpdate', () => {
        const duration = known();
        if (duration === undefined) return;
        clearTimeout(timer);
        subscription.remove();
        resolve(duration);
      });
      // Whichever comes first, duration or timeout, also cancels the other, so no listener or
      // timer is left behind.
      const timer = setTimeout(() => {
        subscription.remove();
        resolve(undefined);
      }, LOAD_WAIT_MS);
    });
  }
}
