import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import type { PlaybackProgress, PlayerState, VoicePlayer } from './audioTypes';

const LOAD_WAIT_MS = 3000;

/** A voice player over expo-audio (phones and browser). It plays a recording to its very end. */
export class ExpoVoicePlayer implements VoicePlayer {
  private player: AudioPlayer | undefined;
  private subscription: { remove(): void } | undefined;
  private readonly listeners = new Set<(progress: PlaybackProgress) => void>();
  private completion: (() => void) | undefined;
  private playerState: PlayerState = 'stopped';
  private finished = false;

  get state(): PlayerState {
    return this.playerState;
  }

  private open(): AudioPlayer {
    if (this.player) return this.player;
    const player = createAudioPlayer(null, { updateInterval: 250 });
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    this.player = player;
    return player;
  }

  async play(uri: string, onComplete?: () => void): Promise<number | undefined> {
    const player = this.open();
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
    this.open().volume = volume;
  }

  progress(): PlaybackProgress {
    const player = this.player;
    if (!player) return { positionMs: 0, durationMs: 0, finished: false };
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
      const timer = setTimeout(() => {
        subscription.remove();
        resolve(undefined);
      }, LOAD_WAIT_MS);
    });
  }
}
