/*
 * Tests ExpoVoicePlayer while play() still has to wait for its library. The expoAudio module is
 * mocked by an empty object, and the setup before each test gives it a fresh loader whose promise
 * settles when the test calls arrive(). Results are read from the list of fake players and from
 * the player's own state.
 */
import { lazyModule } from '@/utils/lazyModule';

import { expoAudio, type ExpoAudioModule } from './expoAudio';
import { expoAudioFake, type FakePlayer } from './expoAudioFake';
import { ExpoVoicePlayer } from './expoVoicePlayer';

jest.mock('./expoAudio', () => ({ expoAudio: {} }));

// As in the browser: expo-audio arrives a while after the player is made.
let arrive: () => void = () => undefined;
function fetchedLater() {
  const fetched = lazyModule(
    () =>
      new Promise<ExpoAudioModule>((resolve) => {
        arrive = () => resolve(expoAudioFake as unknown as ExpoAudioModule);
      }),
  );
  // A getter lets each read of loaded see the loader's current state; configurable allows the next
  // test to define both properties again.
  Object.defineProperties(expoAudio, {
    loaded: { get: () => fetched.loaded, configurable: true },
    load: { value: fetched.load, configurable: true },
  });
}

const lastPlayer = (): FakePlayer | undefined => expoAudioFake.__players.at(-1);

describe('voice player while expo-audio is still on its way', () => {
  beforeEach(() => {
    expoAudioFake.__players.splice(0);
    fetchedLater();
  });

  it('plays a file asked for before it arrived, at the volume set before', async () => {
    const player = new ExpoVoicePlayer();
    player.setVolume(0.5);
    const started = player.play('blob:voice_1');
    expect(lastPlayer()).toBeUndefined();
    arrive();
    // Lets the pending awaits run, so that play() gets past its wait for the library.
    await Promise.resolve();
    await Promise.resolve();
    const fake = lastPlayer()!;
    expect([fake.source, fake.playing, fake.volume, player.state]).toEqual([
      { uri: 'blob:voice_1' },
      true,
      0.5,
      'playing',
    ]);
    // play() now waits for a duration; a loaded file of 2 seconds resolves it with 2000.
    Object.assign(fake, { isLoaded: true, duration: 2 });
    fake.emit({});
    await expect(started).resolves.toBe(2000);
  });

  // Either ending raises the request count, so the waiting play() returns before it creates a
  // player.
  it.each([
    ['stopped', (player: ExpoVoicePlayer) => void player.stop()],
    ['closed', (player: ExpoVoicePlayer) => player.close()],
  ])('plays nothing when %s before it arrived', async (_, end) => {
    const player = new ExpoVoicePlayer();
    const started = player.play('blob:voice_1');
    end(player);
    arrive();
    await expect(started).resolves.toBeUndefined();
    expect([lastPlayer(), player.state]).toEqual([undefined, 'stopped']);
  });
});
