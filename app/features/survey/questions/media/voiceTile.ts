/*
 * Runs a small play and pause state machine over a player that is created on the first tap. Later
 * taps reuse that player and the downloaded path, and redraw tells the owner to read the state
 * again.
 */
import type { VoicePlayer } from '@/platform/audio/audioTypes';

export type TileState = 'stopped' | 'playing' | 'paused';

export interface VoiceTileServices {
  readonly createPlayer: () => VoicePlayer;
  readonly download: (url: string, index: number, questionId: number) => Promise<string>;
}

/** A question's own voice record: fetched once, on the first tap, then played from the copy. */
export class VoiceTileState {
  private player: VoicePlayer | undefined;
  private localPath = '';
  private playerState: TileState = 'stopped';

  constructor(
    readonly url: string,
    readonly questionId: number,
    readonly index: number,
    private readonly redraw: () => void,
    private readonly services: VoiceTileServices,
  ) {}

  get state(): TileState {
    return this.playerState;
  }

  async toggle(): Promise<void> {
    if (!this.player) {
      this.player = this.services.createPlayer();
      this.localPath = await this.services.download(this.url, this.index, this.questionId);
      this.redraw();
    }
    const player = this.player;
    if (this.playerState === 'paused') {
      player.resume();
      this.playerState = 'playing';
    } else if (this.playerState === 'playing') {
      player.pause();
      this.playerState = 'paused';
    } else {
      // Not awaited: the state becomes playing at once, and the callback sets it back to stopped
      // when the file ends.
      void player.play(this.localPath, () => {
        this.playerState = 'stopped';
        this.redraw();
      });
      this.playerState = 'playing';
    }
    this.redraw();
  }

  async stop(): Promise<void> {
    // Before the first tap there is no player, so both entries are undefined and the tile just
    // settles as stopped.
    await Promise.all([this.player?.seekTo(0), this.player?.stop()]);
    this.playerState = 'stopped';
    this.redraw();
  }

  dispose(): void {
    this.player?.close();
  }
}
